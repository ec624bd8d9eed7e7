package com.kelvra.patient.app

import android.app.Application
import com.facebook.react.PackageList
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.ReactNativeApplicationEntryPoint.loadReactNative
import com.facebook.react.defaults.DefaultReactHost.getDefaultReactHost

/**
 * Holds the one ReactHost of the app. Every root starts from it, so all roots share one
 * JavaScript runtime: back reaches the root in front and "logout" reaches every screen.
 */
class MainApplication : Application(), ReactApplication {
    override val reactHost: ReactHost by lazy {
        getDefaultReactHost(
            context = applicationContext,
            // PackageList: the autolinked libraries (the key-value store).
            packageList = PackageList(this).packages + NavigatorPackage(),
            jsBundleAssetPath = "index.android.bundle",
            // The bundle is a release build: there is no packager to look for.
            useDevSupport = false,
            // The default rethrows, which would end the app on any fatal JavaScript error.
            exceptionHandler = ScreensFault::handle,
        )
    }

    override fun onCreate() {
        super.onCreate()
        // SoLoader, then libappmodules.so, which holds the navigator's JNI provider.
        loadReactNative(this)
    }
}
