package android.os;

import testdevice.MainThread;

public class Handler {
  public Handler(Looper looper) {
    if (looper != Looper.getMainLooper()) {
      throw new IllegalArgumentException("the tests' device has the main looper only");
    }
  }

  public final boolean post(Runnable r) {
    MainThread.post(r);
    return true;
  }

  /** Delays are not kept: the queue runs in order when the test drains it. */
  public final boolean postDelayed(Runnable r, long delayMillis) {
    MainThread.post(r);
    return true;
  }

  public final void removeCallbacks(Runnable r) {
    MainThread.remove(r);
  }
}
