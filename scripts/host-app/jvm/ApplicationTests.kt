package hosttests

import com.facebook.react.views.view.isEdgeToEdgeFeatureFlagOn
import com.kelvra.patient.app.NavigatorModule
import com.kelvra.patient.app.NavigatorPackage
import com.kelvra.patient.navigator.NativeNavigatorModuleSpec
import kotlin.test.assertContentEquals
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertIs
import kotlin.test.assertNull
import kotlin.test.assertTrue
import testdevice.Device
import testdevice.ReactNativeRuntime

object ApplicationTests : Suite("MainApplication") {
    /** The app's one call of getDefaultReactHost, made when something first needs the host. */
    private fun hostCall(app: HostApp): ReactNativeRuntime.DefaultHostCall {
        assertEquals(app.host, app.app.reactHost)
        return ReactNativeRuntime.defaultHostCalls.single()
    }

    init {
        test("onCreate loads React Native: SoLoader, the new architecture and the edge-to-edge flag") {
            HostApp()
            assertEquals(1, Device.soLoaderInits())
            assertTrue(ReactNativeRuntime.newArchitectureLoaded)
            assertTrue(isEdgeToEdgeFeatureFlagOn)
        }

        test("the package list holds the autolinked packages and NavigatorPackage, once") {
            val packages = hostCall(HostApp()).packageList.map { it::class.java.simpleName }
            assertEquals(listOf("MainReactPackage", "AsyncStoragePackage", "NavigatorPackage"), packages)
        }

        test("release: no dev support, and the bundle is the asset the release puts in the app") {
            val call = hostCall(HostApp())
            assertFalse(call.useDevSupport, "useDevSupport")
            assertEquals(ScreenFacts.bundleAsset, call.jsBundleAssetPath)
            assertNull(call.jsBundleFilePath, "a bundle file path overrides the asset")
        }

        test("a fatal JavaScript error reaches a handler that does not rethrow") {
            val call = hostCall(HostApp())
            // React Native's default handler is `{ throw it }`: passing none would end the app.
            call.exceptionHandler(RuntimeException("the bundle failed to evaluate"))
            assertEquals(listOf("E"), Device.log().map { it.priority })
        }

        test("NavigatorPackage makes the module by the generated name, as a TurboModule") {
            val app = HostApp()
            val navigator = hostCall(app).packageList.filterIsInstance<NavigatorPackage>().single()
            val module = assertIs<NavigatorModule>(navigator.getModule(NativeNavigatorModuleSpec.NAME, app.context))
            assertEquals("NavigatorModule", module.name)
            assertNull(navigator.getModule("PlatformConstants", app.context))
            val infos = navigator.getReactModuleInfoProvider().getReactModuleInfos()
            assertContentEquals(listOf("NavigatorModule"), infos.keys.toList())
            val info = infos.getValue("NavigatorModule")
            assertTrue(info.isTurboModule, "isTurboModule")
            assertFalse(info.isCxxModule, "isCxxModule")
            assertEquals(NavigatorModule::class.java.name, info.className)
        }
    }
}
