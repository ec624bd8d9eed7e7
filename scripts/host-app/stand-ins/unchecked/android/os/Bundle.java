package android.os;

public final class Bundle {
  public Bundle() {}

  public native void putString(String key, String value);

  public native void putDouble(String key, double value);

  public native void putBoolean(String key, boolean value);

  public native void putBundle(String key, Bundle value);

  public native String getString(String key);

  public native Bundle getBundle(String key);
}
