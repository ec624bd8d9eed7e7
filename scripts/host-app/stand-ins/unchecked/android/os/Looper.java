package android.os;

public final class Looper {
  private static final Looper main = new Looper();

  private Looper() {}

  public static Looper getMainLooper() {
    return main;
  }

  /** The main looper while the UI thread runs, else none: the tests' other threads have none. */
  public static Looper myLooper() {
    return testdevice.MainThread.isCurrent() ? main : null;
  }

  public boolean isCurrentThread() {
    return this == myLooper();
  }
}
