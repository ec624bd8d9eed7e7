package com.facebook.react

import android.os.Bundle
import androidx.fragment.app.Fragment

public open class ReactFragment : Fragment() {
  public class Builder {
    public var componentName: String? = null
    public var launchOptions: Bundle? = null

    public fun setComponentName(componentName: String): Builder {
      this.componentName = componentName
      return this
    }

    public fun setLaunchOptions(launchOptions: Bundle): Builder {
      this.launchOptions = launchOptions
      return this
    }

    @Deprecated("Fabric can no longer be disabled")
    public fun setFabricEnabled(fabricEnabled: Boolean): Builder = this

    public fun build(): ReactFragment =
        ReactFragment().apply {
          arguments =
              Bundle().apply {
                putString(ARG_COMPONENT_NAME, componentName)
                putBundle(ARG_LAUNCH_OPTIONS, launchOptions)
              }
        }
  }

  public companion object {
    protected const val ARG_COMPONENT_NAME: String = "arg_component_name"
    protected const val ARG_LAUNCH_OPTIONS: String = "arg_launch_options"
  }
}
