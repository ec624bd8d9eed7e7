package com.facebook.react

import android.os.Bundle
import androidx.fragment.app.Fragment

public open class ReactFragment : Fragment() {
  public class Builder {
    public fun setComponentName(componentName: String): Builder = TODO()

    public fun setLaunchOptions(launchOptions: Bundle): Builder = TODO()

    @Deprecated("Fabric can no longer be disabled")
    public fun setFabricEnabled(fabricEnabled: Boolean): Builder = TODO()

    public fun build(): ReactFragment = TODO()
  }
}
