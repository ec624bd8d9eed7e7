package hosttests

import android.app.Activity
import com.facebook.react.bridge.Callback
import com.kelvra.patient.app.NavigatorModule
import kotlin.test.assertEquals
import kotlin.test.assertFalse
import kotlin.test.assertTrue
import testdevice.Device
import testdevice.Dialogs
import testdevice.PayloadMap

object DialogTests : Suite("dialogs") {
    private class DialogOperation(val name: String, val show: (NavigatorModule, Callback) -> Unit, val choices: List<String>)

    // The choice values the screens act on, written out.
    private val operations =
        listOf(
            DialogOperation("showLogoutDialog", { m, c -> m.showLogoutDialog(c) }, listOf("logout")),
            DialogOperation(
                "showNursePopupWindow",
                { m, c -> m.showNursePopupWindow(PayloadMap(), c) },
                listOf("one_hour_nursing", "twelve_hour_nursing", "twentyfour_hour_nursing"),
            ),
            DialogOperation(
                "showAttendantPopupWindow",
                { m, c -> m.showAttendantPopupWindow(PayloadMap(), c) },
                listOf("twelve_hour_attendant", "twentyfour_hour_attendant"),
            ),
        )

    private val dismissed = listOf("", "dismissed", "")

    /** The one answer a failure gives: a text to show, and no action. */
    private fun assertFailedOnce(callback: RecordingCallback) {
        assertEquals(1, callback.answers.size, "answers: ${callback.answers}")
        val (error, action, choice) = callback.answers.single()
        assertTrue(error is String && error.isNotEmpty(), "an error text: $error")
        assertEquals("", action)
        assertEquals("", choice)
    }

    /** The dialog of one operation, shown over a resumed KelvraActivity. */
    private fun shown(operation: DialogOperation): Triple<Activity, Dialogs.Shown, RecordingCallback> {
        val app = HostApp()
        val activity = app.launchScreens()
        val callback = RecordingCallback()
        operation.show(app.module, callback)
        drain()
        val dialog = Dialogs.shown().single()
        assertTrue(dialog.isShowing)
        assertEquals(activity, dialog.owner)
        assertEquals(operation.choices.size, dialog.items.size)
        return Triple(activity, dialog, callback)
    }

    init {
        val choices = operations.flatMap { operation -> operation.choices.indices.map { operation to it } }
        each("a tapped choice is answered once, with its value", choices, { (o, i) -> "${o.name} item $i" }) { (operation, index) ->
            val (_, dialog, callback) = shown(operation)
            dialog.tapItem(index)
            drain()
            assertFalse(dialog.isShowing)
            assertEquals<List<List<Any?>>>(listOf(listOf("", "buttonClicked", operation.choices[index])), callback.answers)
        }

        val closings: List<Pair<String, (Activity, Dialogs.Shown) -> Unit>> =
            listOf(
                "Cancel tapped" to { _, dialog -> dialog.tapNegative() },
                "cancelled by back or a touch outside" to { _, dialog -> dialog.cancel() },
            )
        each(
            "a dialog closed without a choice is answered once, dismissed",
            operations.flatMap { o -> closings.map { o to it } },
            { (o, c) -> "${o.name}, ${c.first}" },
        ) { (operation, closing) ->
            val (activity, dialog, callback) = shown(operation)
            closing.second(activity, dialog)
            drain()
            assertEquals<List<List<Any?>>>(listOf(dismissed), callback.answers)
        }

        val gone: List<Pair<String, (Activity) -> Unit>> =
            listOf(
                "destroyed" to { activity -> Device.destroy(activity) },
                "finished, then destroyed" to { activity ->
                    ui { activity.finish() }
                    Device.destroy(activity)
                },
            )
        each(
            "a dialog whose activity goes while it shows is answered once, and its window closed",
            operations.flatMap { o -> gone.map { o to it } },
            { (o, g) -> "${o.name}, activity ${g.first}" },
        ) { (operation, going) ->
            val (activity, dialog, callback) = shown(operation)
            going.second(activity)
            drain()
            assertFailedOnce(callback)
            assertFalse(dialog.leaked(), "Android removed the dialog's window: the activity leaked it")
        }

        val notShowable: List<Pair<String, (HostApp) -> Unit>> =
            listOf(
                "no activity" to { app -> app.context.current = null },
                "the activity finishing" to { app -> ui { checkNotNull(app.context.current).finish() } },
                "the activity destroyed, still React Native's current one" to { app ->
                    val activity = checkNotNull(app.context.current)
                    Device.destroy(activity)
                    app.context.current = activity
                },
            )
        each(
            "asked for with no activity to show it, it is answered once and nothing shows",
            operations.flatMap { o -> notShowable.map { o to it } },
            { (o, n) -> "${o.name}, ${n.first}" },
        ) { (operation, state) ->
            val app = HostApp()
            val activity = app.launchScreens()
            val callback = RecordingCallback()
            operation.show(app.module, callback)
            // What happens between the call and the UI thread running it.
            app.context.current = activity
            state.second(app)
            drain()
            assertFailedOnce(callback)
            assertEquals(emptyList(), Dialogs.shown().filter { it.isShowing })
        }
    }
}
