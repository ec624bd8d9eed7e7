package hosttests

import android.content.Intent
import com.kelvra.patient.app.AccountActivity
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue
import testdevice.Device

object BackTests : Suite("back") {
    private fun pressBack(activity: androidx.activity.ComponentActivity) = ui { activity.onBackPressedDispatcher.onBackPressed() }

    init {
        test("a back press the screens do not take closes the front root, then the activity") {
            val app = HostApp()
            val activity = app.launchScreens()
            app.module.navigateToDescriptionFlow("Nursing", 12.0, 2.0, 8.0, "Nursing Visit")
            drain()
            val (home, description) = app.host.surfaces
            pressBack(activity)
            assertEquals(1, app.host.callsNamed("onBackPressed").size, "React Native was asked first")
            assertFalse(description.isRunning)
            assertEquals(listOf(home.view), activity.content.children)
            assertFalse(activity.isFinishing)
            pressBack(activity)
            assertFalse(home.isRunning)
            assertTrue(activity.isFinishing)
        }

        test("a back press the screens take waits for their answer") {
            val app = HostApp()
            app.host.handlesBack = true
            val activity = app.launchScreens()
            pressBack(activity)
            assertTrue(app.host.surfaces.single().isRunning)
            assertFalse(activity.isFinishing)
            // The screens let it through: React Native calls the handler it was given on resume.
            val handler = app.host.callsNamed("onHostResume").single().backHandler
            ui { checkNotNull(handler).invokeDefaultOnBackPressed() }
            assertTrue(activity.isFinishing)
        }

        test("onBackPress closes the front root, and the activity with the last one") {
            val app = HostApp()
            val activity = app.launchScreens()
            app.module.navigateToDescriptionFlow("Physio", 3.0, 1.0, 2.0, "Physiotherapy")
            drain()
            app.module.onBackPress()
            drain()
            assertEquals(listOf(true, false), app.host.surfaces.map { it.isRunning })
            assertFalse(activity.isFinishing)
            app.module.onBackPress()
            drain()
            assertTrue(activity.isFinishing)
        }

        test("in the profile screen, back the screens do not take finishes it; one they take does not") {
            val app = HostApp()
            val account = Device.launch(AccountActivity::class.java, Intent(app.app, AccountActivity::class.java))
            app.host.handlesBack = true
            pressBack(account)
            assertFalse(account.isFinishing)
            app.host.handlesBack = false
            pressBack(account)
            assertTrue(account.isFinishing)
        }

        test("onBackPress in the profile screen finishes it") {
            val app = HostApp()
            val account = Device.launch(AccountActivity::class.java, Intent(app.app, AccountActivity::class.java))
            app.context.current = account
            app.module.onBackPress()
            drain()
            assertTrue(account.isFinishing)
        }
    }
}
