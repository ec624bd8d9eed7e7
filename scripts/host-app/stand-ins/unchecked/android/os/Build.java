package android.os;

public class Build {
  public static class VERSION {
    /** The device's API level; a test may set another. */
    public static int SDK_INT = 37;
  }

  public static class VERSION_CODES {
    public static final int Q = 29;
  }
}
