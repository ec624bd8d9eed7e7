package com.kelvra.patient.app

import com.facebook.react.BaseReactPackage
import com.facebook.react.bridge.NativeModule
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.module.model.ReactModuleInfo
import com.facebook.react.module.model.ReactModuleInfoProvider
import com.kelvra.patient.navigator.NativeNavigatorModuleSpec

/** Reports NavigatorModule as a TurboModule: found through the JNI provider of OnLoad.cpp. */
class NavigatorPackage : BaseReactPackage() {
    override fun getModule(name: String, reactContext: ReactApplicationContext): NativeModule? =
        if (name == NativeNavigatorModuleSpec.NAME) NavigatorModule(reactContext) else null

    override fun getReactModuleInfoProvider(): ReactModuleInfoProvider =
        ReactModuleInfoProvider {
            mapOf(
                NativeNavigatorModuleSpec.NAME to
                    ReactModuleInfo(
                        name = NativeNavigatorModuleSpec.NAME,
                        className = NavigatorModule::class.java.name,
                        canOverrideExistingModule = false,
                        needsEagerInit = false,
                        isCxxModule = false,
                        isTurboModule = true,
                    ),
            )
        }
}
