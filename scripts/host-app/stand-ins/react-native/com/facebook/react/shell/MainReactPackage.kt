package com.facebook.react.shell

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfoProvider

public class MainReactPackage
@JvmOverloads
constructor(private val config: MainPackageConfig? = null) : BaseReactPackage() {
  override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
      TODO()

  override fun getReactModuleInfoProvider(): ReactModuleInfoProvider = TODO()
}
