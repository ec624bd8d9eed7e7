package hosttests

import android.app.Activity
import android.content.Intent
import android.os.Bundle
import android.view.View
import android.view.ViewGroup
import com.kelvra.patient.app.KelvraActivity
import com.kelvra.patient.app.MainApplication
import com.kelvra.patient.app.NavigatorModule
import com.kelvra.patient.app.PatientSession
import testdevice.Device
import testdevice.ReactNativeRuntime

/**
 * The host app in a fresh process: MainApplication started, its ReactHost the recording
 * one, and the navigator module as React Native makes it, on the module's React context.
 */
class HostApp {
    val host = RecordingReactHost()
    val app: MainApplication
    val context: RecordingContext
    val module: NavigatorModule

    init {
        // The signed-in patient lives in an object, which outlives a test's process.
        PatientSession::class.java.getDeclaredField("patient").apply { isAccessible = true }.set(null, null)
        ReactNativeRuntime.hostFactory = { host }
        app = Device.startApplication(MainApplication())
        context = RecordingContext(app)
        host.context = context
        module = NavigatorModule(context)
    }

    /** KelvraActivity started by an intent with these launch values (none: home). */
    fun launchScreens(launchValues: Bundle? = null): KelvraActivity =
        Device.launch(
            KelvraActivity::class.java,
            Intent(app, KelvraActivity::class.java).apply { launchValues?.let { putExtras(it) } },
        )

    /** Launches what the app last asked to start, as Android would. */
    fun launchStarted(): Activity {
        val start = checkNotNull(Device.starts().lastOrNull()) { "the app started no activity" }
        val type = Class.forName(start.className()).asSubclass(Activity::class.java)
        return Device.launch(type, start.intent)
    }
}

/** The view an activity gave setContentView. */
val Activity.content: ViewGroup
    get() = window.decorView as ViewGroup

val ViewGroup.children: List<View>
    get() = (0 until childCount).map { getChildAt(it) }

/** A Bundle's values as a map, to compare with one written out. */
fun Bundle?.asMap(): Map<String, Any?> = this?.keySet()?.associateWith { get(it) } ?: emptyMap()
