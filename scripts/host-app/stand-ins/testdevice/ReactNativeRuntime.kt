package testdevice

import com.facebook.react.ReactHost
import com.facebook.react.ReactPackage
import com.facebook.react.views.view.isEdgeToEdgeFeatureFlagOn

/**
 * What the stand-ins of React Native's entry points do in the tests' process: record how
 * the app asked for its ReactHost and hand it the test's, once per process as React
 * Native's DefaultReactHost keeps the first one.
 */
object ReactNativeRuntime {
    /** One call of getDefaultReactHost, its arguments as the app passed them. */
    class DefaultHostCall(
        val packageList: List<ReactPackage>,
        val jsMainModulePath: String,
        val jsBundleAssetPath: String,
        val jsBundleFilePath: String?,
        val useDevSupport: Boolean,
        val exceptionHandler: (Exception) -> Unit,
    )

    /** Makes the ReactHost getDefaultReactHost returns; each test sets its own. */
    var hostFactory: ((DefaultHostCall) -> ReactHost)? = null

    val defaultHostCalls = mutableListOf<DefaultHostCall>()
    var newArchitectureLoaded = false
        private set
    private var host: ReactHost? = null

    @JvmStatic
    fun defaultReactHost(call: DefaultHostCall): ReactHost {
        defaultHostCalls += call
        return host ?: checkNotNull(hostFactory) { "no ReactHost for this test: set hostFactory" }(call).also { host = it }
    }

    @JvmStatic
    fun newArchitectureLoaded() {
        newArchitectureLoaded = true
    }

    @JvmStatic
    fun reset() {
        hostFactory = null
        defaultHostCalls.clear()
        newArchitectureLoaded = false
        host = null
        isEdgeToEdgeFeatureFlagOn = false
    }
}
