package hosttests

import kotlin.test.assertEquals
import kotlin.test.assertTrue
import testdevice.Device

object LifecycleTests : Suite("lifecycle") {
    init {
        test("React Native resumes and pauses with the activity, which handles the back it lets through") {
            val app = HostApp()
            val activity = app.launchScreens()
            Device.pause(activity)
            Device.resume(activity)
            Device.pause(activity)
            val lifecycle = app.host.calls.filter { it.name.startsWith("onHost") }
            assertEquals(listOf("onHostResume", "onHostPause", "onHostResume", "onHostPause"), lifecycle.map { it.name })
            assertTrue(lifecycle.all { it.activity === activity }, "each call names the activity")
            assertTrue(app.host.callsNamed("onHostResume").all { it.backHandler === activity })
        }

        test("a destroyed activity stops its roots and tells React Native") {
            val app = HostApp()
            val activity = app.launchScreens()
            app.module.navigateToDescriptionFlow("Nursing", 12.0, 2.0, 8.0, "Nursing Visit")
            drain()
            ui { activity.finish() }
            Device.destroy(activity)
            assertEquals(listOf(false, false), app.host.surfaces.map { it.isRunning })
            assertEquals(listOf(activity), app.host.callsNamed("onHostDestroy").map { it.activity })
            assertEquals("onHostDestroy", app.host.calls.last().name)
        }
    }
}
