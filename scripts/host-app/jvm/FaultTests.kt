package hosttests

import android.content.Intent
import android.widget.TextView
import com.kelvra.patient.app.AccountActivity
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue
import testdevice.Device
import testdevice.ReactNativeRuntime

object FaultTests : Suite("fatal JavaScript errors") {
    private fun fatal(app: HostApp, error: Exception) {
        app.app.reactHost
        ReactNativeRuntime.defaultHostCalls.single().exceptionHandler(error)
    }

    init {
        test("are logged with the error, and do not end the app") {
            val app = HostApp()
            val error = IllegalStateException("Requiring unknown module 812")
            fatal(app, error)
            drain()
            val line = Device.log().single()
            assertEquals("E", line.priority)
            assertEquals(error, line.error)
        }

        test("leave each open root activity showing a notice in place of its stopped roots") {
            val app = HostApp()
            val screens = app.launchScreens()
            app.module.navigateToDescriptionFlow("Nursing", 12.0, 2.0, 8.0, "Nursing Visit")
            drain()
            val account = Device.launch(AccountActivity::class.java, Intent(app.app, AccountActivity::class.java))
            fatal(app, RuntimeException("TypeError: undefined is not a function"))
            drain()
            assertEquals(listOf(false, false), app.host.surfaces.map { it.isRunning })
            for (activity in listOf(screens, account)) {
                val notice = activity.content.children.filterIsInstance<TextView>().single()
                assertTrue(notice.text.isNotEmpty(), "${activity::class.java.simpleName} shows no notice")
            }
            assertEquals(1, screens.content.childCount, "the roots' views are gone")
        }

        test("leave back working: it closes the activity") {
            val app = HostApp()
            val screens = app.launchScreens()
            fatal(app, RuntimeException("bundle failed"))
            drain()
            ui { screens.onBackPressedDispatcher.onBackPressed() }
            assertTrue(screens.isFinishing)
        }

        test("do not reach an activity already destroyed") {
            val app = HostApp()
            val screens = app.launchScreens()
            ui { screens.finish() }
            Device.destroy(screens)
            val childrenBefore = screens.content.childCount
            fatal(app, RuntimeException("bundle failed"))
            drain()
            assertEquals(childrenBefore, screens.content.childCount)
            assertFalse(screens.content.children.any { it is TextView })
        }
    }
}
