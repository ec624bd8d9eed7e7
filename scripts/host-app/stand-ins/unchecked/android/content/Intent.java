package android.content;

import android.os.Bundle;

public class Intent {
  public static final int FLAG_ACTIVITY_NEW_TASK = 0x10000000;

  private final ComponentName component;
  private final Bundle extras = new Bundle();
  private int flags = 0;

  public Intent(Context packageContext, Class<?> cls) {
    component = new ComponentName(packageContext, cls);
  }

  public ComponentName getComponent() {
    return component;
  }

  public Intent putExtras(Bundle extras) {
    this.extras.putAll(extras);
    return this;
  }

  public Intent putExtra(String name, String value) {
    extras.putString(name, value);
    return this;
  }

  public String getStringExtra(String name) {
    return extras.getString(name);
  }

  /** A copy, or null when the intent has none, as Android's. */
  public Bundle getExtras() {
    return extras.isEmpty() ? null : new Bundle(extras);
  }

  public Intent addFlags(int flags) {
    this.flags |= flags;
    return this;
  }

  public int getFlags() {
    return flags;
  }
}
