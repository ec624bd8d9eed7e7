package android.app;

import android.content.Intent;
import android.os.Bundle;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleOwner;
import androidx.lifecycle.LifecycleRegistry;
import testdevice.Dialogs;
import testdevice.MainThread;
import testdevice.Windows;

public class Instrumentation {
  public Instrumentation() {}

  public void callApplicationOnCreate(Application app) {
    MainThread.check("Application.onCreate");
    app.onCreate();
  }

  public Activity newActivity(ClassLoader cl, String className, Intent intent) {
    try {
      Activity activity =
          (Activity) cl.loadClass(className).getDeclaredConstructor().newInstance();
      activity.setIntent(intent);
      return activity;
    } catch (ReflectiveOperationException error) {
      throw new IllegalStateException(error);
    }
  }

  public void callActivityOnCreate(Activity activity, Bundle icicle) {
    call(activity, "onCreate", () -> activity.onCreate(icicle));
    Windows.moved(activity, Windows.State.CREATED);
    dispatch(activity, Lifecycle.Event.ON_CREATE);
  }

  public void callActivityOnResume(Activity activity) {
    call(activity, "onResume", activity::onResume);
    Windows.moved(activity, Windows.State.RESUMED);
    if (!stateOf(activity).isAtLeast(Lifecycle.State.STARTED)) {
      dispatch(activity, Lifecycle.Event.ON_START);
    }
    dispatch(activity, Lifecycle.Event.ON_RESUME);
  }

  public void callActivityOnPause(Activity activity) {
    dispatch(activity, Lifecycle.Event.ON_PAUSE);
    call(activity, "onPause", activity::onPause);
    Windows.moved(activity, Windows.State.PAUSED);
  }

  public void callActivityOnDestroy(Activity activity) {
    if (stateOf(activity).isAtLeast(Lifecycle.State.STARTED)) {
      dispatch(activity, Lifecycle.Event.ON_STOP);
    }
    dispatch(activity, Lifecycle.Event.ON_DESTROY);
    call(activity, "onDestroy", activity::onDestroy);
    activity.destroyed = true;
    Windows.moved(activity, Windows.State.DESTROYED);
    Dialogs.activityDestroyed(activity);
  }

  private static void call(Activity activity, String callback, Runnable work) {
    MainThread.check("Activity." + callback);
    activity.superCalled = false;
    work.run();
    if (!activity.superCalled) {
      throw new IllegalStateException(
          activity.getClass().getSimpleName() + " did not call through to super." + callback + "()");
    }
  }

  private static Lifecycle.State stateOf(Activity activity) {
    return activity instanceof LifecycleOwner owner
        ? owner.getLifecycle().getCurrentState()
        : Lifecycle.State.INITIALIZED;
  }

  // ComponentActivity's lifecycle: ON_CREATE, ON_START and ON_RESUME after the callback, the
  // others before it.
  private static void dispatch(Activity activity, Lifecycle.Event event) {
    if (activity instanceof LifecycleOwner owner
        && owner.getLifecycle() instanceof LifecycleRegistry registry) {
      registry.handleLifecycleEvent(event);
    }
  }
}
