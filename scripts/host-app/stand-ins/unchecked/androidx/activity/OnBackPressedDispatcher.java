package androidx.activity;

import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleEventObserver;
import androidx.lifecycle.LifecycleOwner;
import java.util.ArrayList;
import java.util.List;
import testdevice.MainThread;

public final class OnBackPressedDispatcher {
  private final Runnable fallbackOnBackPressed;
  private final List<OnBackPressedCallback> callbacks = new ArrayList<>();

  public OnBackPressedDispatcher(Runnable fallbackOnBackPressed) {
    this.fallbackOnBackPressed = fallbackOnBackPressed;
  }

  /** Until the owner is destroyed; the newest enabled callback takes a press. */
  public void addCallback(LifecycleOwner owner, OnBackPressedCallback onBackPressedCallback) {
    MainThread.check("OnBackPressedDispatcher.addCallback");
    if (owner.getLifecycle().getCurrentState() == Lifecycle.State.DESTROYED) {
      return;
    }
    callbacks.add(onBackPressedCallback);
    onBackPressedCallback.removal = () -> callbacks.remove(onBackPressedCallback);
    owner
        .getLifecycle()
        .addObserver(
            (LifecycleEventObserver)
                (source, event) -> {
                  if (event == Lifecycle.Event.ON_DESTROY) {
                    callbacks.remove(onBackPressedCallback);
                  }
                });
  }

  public boolean hasEnabledCallbacks() {
    return callbacks.stream().anyMatch(OnBackPressedCallback::isEnabled);
  }

  public void onBackPressed() {
    MainThread.check("OnBackPressedDispatcher.onBackPressed");
    for (int i = callbacks.size() - 1; i >= 0; i--) {
      if (callbacks.get(i).isEnabled()) {
        callbacks.get(i).handleOnBackPressed();
        return;
      }
    }
    fallbackOnBackPressed.run();
  }
}
