package android.util;

import testdevice.Device;

public final class Log {
  private Log() {}

  public static int e(String tag, String msg, Throwable tr) {
    Device.logged("E", tag, msg, tr);
    return 0;
  }

  public static int e(String tag, String msg) {
    Device.logged("E", tag, msg, null);
    return 0;
  }

  public static int w(String tag, String msg) {
    Device.logged("W", tag, msg, null);
    return 0;
  }

  public static int i(String tag, String msg) {
    Device.logged("I", tag, msg, null);
    return 0;
  }
}
