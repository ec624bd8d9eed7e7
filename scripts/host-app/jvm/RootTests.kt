package hosttests

import android.app.Activity
import android.content.Intent
import android.content.res.Configuration
import android.view.View
import androidx.core.graphics.Insets
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat
import com.kelvra.patient.app.AccountActivity
import com.kelvra.patient.app.HostScreenActivity
import com.kelvra.patient.app.KelvraActivity
import com.kelvra.patient.app.KelvraRoot
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue
import testdevice.Device
import testdevice.Windows

object RootTests : Suite("roots") {
    private val nursing =
        mapOf<String, Any?>(
            "service_name" to "Nursing",
            "service_id" to 12.0,
            "service_type" to 2.0,
            "service_tag" to 8.0,
            "servicetype_name" to "Nursing Visit",
        )

    private fun openNursing(app: HostApp) {
        app.module.navigateToDescriptionFlow("Nursing", 12.0, 2.0, 8.0, "Nursing Visit")
        drain()
    }

    private val activities: List<Pair<String, (HostApp) -> Activity>> =
        listOf(
            "KelvraActivity" to { app -> app.launchScreens() },
            "AccountActivity" to { app -> Device.launch(AccountActivity::class.java, Intent(app.app, AccountActivity::class.java)) },
            "HostScreenActivity" to { app ->
                ui { HostScreenActivity.open(app.app, "chat") }
                app.launchStarted()
            },
        )

    init {
        test("a root starts by the name the JavaScript registers, with the intent's launch values") {
            val app = HostApp()
            val activity = app.launchScreens(KelvraRoot.launchValues(serviceName = "Nursing", serviceId = 12.0))
            val root = app.host.surfaces.single()
            assertEquals(ScreenFacts.rootName, root.moduleName)
            assertEquals(activity, root.context)
            assertEquals(mapOf<String, Any?>("service_name" to "Nursing", "service_id" to 12.0), root.launchValues.asMap())
            assertTrue(root.isRunning)
            assertEquals(listOf<View>(root.view), activity.content.children)
        }

        test("an intent without launch values starts home") {
            val app = HostApp()
            app.launchScreens()
            assertEquals(mapOf<String, Any?>("service_id" to 200.0), app.host.surfaces.single().launchValues.asMap())
        }

        test("navigateToDescriptionFlow opens a root in front, with the five values") {
            val app = HostApp()
            val activity = app.launchScreens()
            openNursing(app)
            val (home, description) = app.host.surfaces
            assertEquals(ScreenFacts.rootName, description.moduleName)
            assertEquals(nursing, description.launchValues.asMap())
            assertTrue(description.isRunning)
            assertEquals(listOf<View>(home.view, description.view), activity.content.children)
        }

        test("navigateToDescriptionFlow over another activity starts KelvraActivity with the values") {
            val app = HostApp()
            app.context.current = Device.launch(AccountActivity::class.java, Intent(app.app, AccountActivity::class.java))
            openNursing(app)
            val start = Device.starts().single()
            assertEquals(KelvraActivity::class.java.name, start.className())
            assertTrue(start.fromActivity)
            assertEquals(nursing, start.intent.extras.asMap())
            app.launchStarted()
            assertEquals(nursing, app.host.surfaces.single().launchValues.asMap())
        }

        test("navigateToDescriptionFlow with no activity starts KelvraActivity in a new task") {
            val app = HostApp()
            openNursing(app)
            val start = Device.starts().single()
            assertEquals(KelvraActivity::class.java.name, start.className())
            assertFalse(start.fromActivity)
            assertEquals(Intent.FLAG_ACTIVITY_NEW_TASK, start.intent.flags and Intent.FLAG_ACTIVITY_NEW_TASK)
        }

        test("covered roots are hidden from accessibility, and shown again when uncovered") {
            val app = HostApp()
            app.launchScreens()
            openNursing(app)
            app.module.navigateToDescriptionFlow("Physio", 3.0, 1.0, 2.0, "Physiotherapy")
            drain()
            val hidden = View.IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS
            val auto = View.IMPORTANT_FOR_ACCESSIBILITY_AUTO
            assertEquals(listOf(hidden, hidden, auto), app.host.surfaces.map { it.view.importantForAccessibility })
            app.module.onBackPress()
            drain()
            assertEquals(listOf(hidden, auto), app.host.surfaces.take(2).map { it.view.importantForAccessibility })
            app.module.onBackPress()
            drain()
            assertEquals(auto, app.host.surfaces.first().view.importantForAccessibility)
        }

        test("the profile screen shows My Account in a fragment, by the registered name") {
            val app = HostApp()
            val account = Device.launch(AccountActivity::class.java, Intent(app.app, AccountActivity::class.java))
            val fragment = checkNotNull(account.supportFragmentManager.findFragmentById(account.content.id))
            val arguments = checkNotNull(fragment.arguments)
            // ReactFragment's argument keys.
            assertEquals(ScreenFacts.rootName, arguments.getString("arg_component_name"))
            assertEquals(mapOf<String, Any?>("service_id" to 500.0), arguments.getBundle("arg_launch_options").asMap())
        }

        each("a configuration change the activity keeps through reaches React Native", activities.take(2), { it.first }) { (_, open) ->
            val app = HostApp()
            val activity = open(app)
            Device.changeConfiguration(activity, Configuration().apply { fontScale = 1.3f })
            assertEquals(listOf(activity), app.host.callsNamed("onConfigurationChanged").map { it.activity })
        }

        each("the window is edge to edge, as React Native is told, on every Android version", activities, { it.first }) { (_, open) ->
            val activity = open(HostApp())
            assertFalse(Windows.decorFitsSystemWindows(activity.window), "the window still fits the system bars")
        }

        each("the content is padded for the system bars and the cutout", activities, { it.first }) { (_, open) ->
            val activity = open(HostApp())
            val insets =
                WindowInsetsCompat.Builder()
                    .setInsets(WindowInsetsCompat.Type.statusBars(), Insets.of(0, 63, 0, 0))
                    .setInsets(WindowInsetsCompat.Type.navigationBars(), Insets.of(0, 0, 0, 48))
                    .setInsets(WindowInsetsCompat.Type.displayCutout(), Insets.of(80, 0, 0, 0))
                    .build()
            ui { ViewCompat.dispatchApplyWindowInsets(activity.content, insets) }
            val content = activity.content
            assertEquals(listOf(80, 63, 0, 48), listOf(content.paddingLeft, content.paddingTop, content.paddingRight, content.paddingBottom))
        }
    }
}
