package testdevice;

import android.app.Activity;
import android.app.Application;
import android.app.Instrumentation;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import java.util.ArrayList;
import java.util.List;

/**
 * The process the tests run the host app in: its one Application, the activities it has
 * started, its log, and the lifecycle Android would drive. Reset before every test.
 */
public final class Device {
  /** An activity start: the intent and whether it came from an activity. */
  public static final class Start {
    public final Intent intent;
    public final boolean fromActivity;

    Start(Intent intent, boolean fromActivity) {
      this.intent = intent;
      this.fromActivity = fromActivity;
    }

    public String className() {
      return intent.getComponent().getClassName();
    }
  }

  /** One line of the log: priority letter, tag, message and the throwable, if any. */
  public static final class LogLine {
    public final String priority;
    public final String tag;
    public final String message;
    public final Throwable error;

    LogLine(String priority, String tag, String message, Throwable error) {
      this.priority = priority;
      this.tag = tag;
      this.message = message;
      this.error = error;
    }
  }

  private static Application application;
  private static final List<Start> starts = new ArrayList<>();
  private static final List<LogLine> log = new ArrayList<>();
  private static final List<Activity> live = new ArrayList<>();
  private static int soLoaderInits = 0;
  private static final Instrumentation instrumentation = new Instrumentation();

  private Device() {}

  /** A fresh process: no application, activity, dialog, log or queued work. */
  public static void reset() {
    MainThread.reset();
    Dialogs.reset();
    Windows.reset();
    ReactNativeRuntime.reset();
    application = null;
    starts.clear();
    log.clear();
    live.clear();
    soLoaderInits = 0;
  }

  /** Makes the process's Application and calls its onCreate on the UI thread. */
  public static <A extends Application> A startApplication(A app) {
    application = app;
    MainThread.run(() -> instrumentation.callApplicationOnCreate(app));
    return app;
  }

  public static Application application() {
    if (application == null) {
      throw new IllegalStateException("no Application: call Device.startApplication first");
    }
    return application;
  }

  /** Creates the activity an intent names, then onCreate and onResume, on the UI thread. */
  public static <T extends Activity> T launch(Class<T> type, Intent intent) {
    Activity[] made = new Activity[1];
    MainThread.run(
        () -> {
          Activity activity =
              instrumentation.newActivity(type.getClassLoader(), type.getName(), intent);
          live.add(activity);
          instrumentation.callActivityOnCreate(activity, (Bundle) null);
          instrumentation.callActivityOnResume(activity);
          made[0] = activity;
        });
    return type.cast(made[0]);
  }

  public static void pause(Activity activity) {
    MainThread.run(() -> instrumentation.callActivityOnPause(activity));
  }

  public static void resume(Activity activity) {
    MainThread.run(() -> instrumentation.callActivityOnResume(activity));
  }

  /** Pauses the activity if it is resumed, then destroys it, as after finish(). */
  public static void destroy(Activity activity) {
    MainThread.run(
        () -> {
          if (Windows.stateOf(activity) == Windows.State.RESUMED) {
            instrumentation.callActivityOnPause(activity);
          }
          instrumentation.callActivityOnDestroy(activity);
          live.remove(activity);
        });
  }

  /** A configuration change the activity handles itself (its manifest's configChanges). */
  public static void changeConfiguration(Activity activity, Configuration configuration) {
    MainThread.run(() -> activity.onConfigurationChanged(configuration));
  }

  public static List<Activity> live() {
    return new ArrayList<>(live);
  }

  public static List<Start> starts() {
    return new ArrayList<>(starts);
  }

  public static List<LogLine> log() {
    return new ArrayList<>(log);
  }

  public static int soLoaderInits() {
    return soLoaderInits;
  }

  // Called by the Android fakes.

  public static void started(Intent intent, boolean fromActivity) {
    starts.add(new Start(intent, fromActivity));
  }

  public static void logged(String priority, String tag, String message, Throwable error) {
    log.add(new LogLine(priority, tag, message, error));
  }

  public static void soLoaderInitialised() {
    soLoaderInits++;
  }
}
