package android.content;

import android.content.res.Resources;
import testdevice.Device;
import testdevice.MainThread;

public class ContextWrapper extends Context {
  private final Context base;

  public ContextWrapper(Context base) {
    this.base = base;
  }

  public Context getBaseContext() {
    return base;
  }

  // Every context of the process shares its one Application.
  @Override
  public Context getApplicationContext() {
    return Device.application();
  }

  @Override
  public Resources getResources() {
    return new Resources();
  }

  @Override
  public void startActivity(Intent intent) {
    MainThread.check("Context.startActivity");
    if ((intent.getFlags() & Intent.FLAG_ACTIVITY_NEW_TASK) == 0) {
      // What Android throws when a non-activity context starts an activity without a task.
      throw new IllegalStateException(
          "Calling startActivity() from outside of an Activity context requires the FLAG_ACTIVITY_NEW_TASK flag");
    }
    Device.started(intent, false);
  }
}
