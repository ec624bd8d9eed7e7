package androidx.core.view;

import android.view.View;
import testdevice.MainThread;

public class ViewCompat {
  // androidx keeps the listener as a view tag too.
  private static final int LISTENER_TAG = 0x7f0a0001;

  public static void setOnApplyWindowInsetsListener(View v, OnApplyWindowInsetsListener listener) {
    MainThread.check("ViewCompat.setOnApplyWindowInsetsListener");
    v.setTag(LISTENER_TAG, listener);
  }

  /** What the view's listener returns, or the insets untouched when it has none. */
  public static WindowInsetsCompat dispatchApplyWindowInsets(View view, WindowInsetsCompat insets) {
    MainThread.check("ViewCompat.dispatchApplyWindowInsets");
    return view.getTag(LISTENER_TAG) instanceof OnApplyWindowInsetsListener listener
        ? listener.onApplyWindowInsets(view, insets)
        : insets;
  }
}
