package com.facebook.react.bridge;

import android.app.Activity;
import javax.annotation.Nullable;

public abstract class ReactContext {
  public void emitDeviceEvent(String eventName, @Nullable Object args) {}

  public void emitDeviceEvent(String eventName) {}

  public abstract boolean hasActiveReactInstance();

  public @Nullable Activity getCurrentActivity() {
    return null;
  }
}
