package android.app;

import android.content.ContextWrapper;
import android.content.Intent;
import android.os.Bundle;
import android.view.View;

public class Activity extends ContextWrapper {
  public Activity() {
    super(null);
  }

  protected void onCreate(Bundle savedInstanceState) {}

  protected void onResume() {}

  protected void onPause() {}

  protected void onDestroy() {}

  public final native Application getApplication();

  public native Intent getIntent();

  public native void setContentView(View view);

  public native void finish();

  public native boolean isFinishing();
}
