package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.content.res.Configuration;
import android.os.Bundle;
import android.view.View;
import android.view.Window;
import testdevice.MainThread;

public class Activity extends ContextWrapper {
  private Intent intent;
  private final Window window = new Window() {};
  private boolean finishing = false;
  boolean destroyed = false;
  boolean superCalled = false;

  public Activity() {
    super(null);
  }

  protected void onCreate(Bundle savedInstanceState) {
    superCalled = true;
  }

  protected void onResume() {
    superCalled = true;
  }

  protected void onPause() {
    superCalled = true;
  }

  protected void onDestroy() {
    superCalled = true;
  }

  public void onConfigurationChanged(Configuration newConfig) {
    superCalled = true;
  }

  public final Application getApplication() {
    return (Application) getApplicationContext();
  }

  public Intent getIntent() {
    return intent;
  }

  public void setIntent(Intent newIntent) {
    intent = newIntent;
  }

  public Window getWindow() {
    return window;
  }

  public void setContentView(View view) {
    MainThread.check("Activity.setContentView");
    window.setContentView(view);
  }

  public void finish() {
    MainThread.check("Activity.finish");
    finishing = true;
  }

  public boolean isFinishing() {
    return finishing;
  }

  public boolean isDestroyed() {
    return destroyed;
  }

  @Override
  public void startActivity(Intent intent) {
    MainThread.check("Activity.startActivity");
    testdevice.Device.started(intent, true);
  }
}
