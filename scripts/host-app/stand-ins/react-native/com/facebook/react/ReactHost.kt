package com.facebook.react

import android.app.Activity
import android.content.Context
import android.os.Bundle
import com.facebook.react.bridge.ReactContext
import com.facebook.react.interfaces.fabric.ReactSurface
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler

public interface ReactHost {
  public val currentReactContext: ReactContext?

  public fun onBackPressed(): Boolean

  public fun onHostResume(
      activity: Activity?,
      defaultBackButtonImpl: DefaultHardwareBackBtnHandler?,
  )

  public fun onHostPause(activity: Activity?)

  public fun onHostDestroy(activity: Activity?)

  public fun onConfigurationChanged(context: Context)

  public fun createSurface(
      context: Context,
      moduleName: String,
      initialProps: Bundle?,
  ): ReactSurface
}
