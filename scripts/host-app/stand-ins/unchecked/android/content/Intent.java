package android.content;

import android.os.Bundle;

public class Intent {
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

  public Intent(Context packageContext, Class<?> cls) {}

  public native Intent putExtras(Bundle extras);

  public native Intent putExtra(String name, String value);

  public native String getStringExtra(String name);

  public native Bundle getExtras();

  public native Intent addFlags(int flags);
}
