package com.facebook.react.bridge;

import javax.annotation.Nullable;

public interface WritableMap extends ReadableMap {
  void putBoolean(String key, boolean value);

  void putDouble(String key, double value);

  void putInt(String key, int value);

  void putNull(String key);

  void putString(String key, @Nullable String value);
}
