package com.facebook.react.defaults

public object DefaultNewArchitectureEntryPoint {
  @JvmStatic
  public fun load() {
    testdevice.ReactNativeRuntime.newArchitectureLoaded()
  }
}
