package android.content;

import android.content.res.Resources;

public class ContextWrapper extends Context {
  public ContextWrapper(Context base) {}

  @Override
  public native Context getApplicationContext();

  @Override
  public native Resources getResources();

  @Override
  public native void startActivity(Intent intent);
}
