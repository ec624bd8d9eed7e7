package com.facebook.react.bridge

import android.os.Handler
import android.os.Looper

public object UiThreadUtil {
  @JvmStatic
  public fun runOnUiThread(runnable: Runnable): Boolean =
      Handler(Looper.getMainLooper()).postDelayed(runnable, 0)
}
