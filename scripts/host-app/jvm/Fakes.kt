package hosttests

import android.app.Activity
import android.content.Context
import android.os.Bundle
import android.view.ViewGroup
import android.widget.FrameLayout
import com.facebook.react.ReactHost
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReactContext
import com.facebook.react.interfaces.TaskInterface
import com.facebook.react.interfaces.fabric.ReactSurface
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler
import java.util.concurrent.TimeUnit
import testdevice.MainThread
import testdevice.PayloadMap

/** One call the host app made on the ReactHost. */
data class HostCall(val name: String, val activity: Activity?, val backHandler: DefaultHardwareBackBtnHandler? = null)

/**
 * The app's ReactHost: records each call, answers back presses as told, and keeps the React
 * context's current activity as ReactHostImpl does (set on resume, cleared on destroy).
 * React Native confines these calls to the UI thread.
 */
class RecordingReactHost : ReactHost {
    val calls = mutableListOf<HostCall>()
    val surfaces = mutableListOf<FakeSurface>()

    /** Whether the screens take a back press (true: they answer later, or never). */
    var handlesBack = false
    var context: RecordingContext? = null

    override val currentReactContext: ReactContext?
        get() = context

    override fun onBackPressed(): Boolean {
        MainThread.check("ReactHost.onBackPressed")
        calls += HostCall("onBackPressed", null)
        return handlesBack
    }

    override fun onHostResume(activity: Activity?, defaultBackButtonImpl: DefaultHardwareBackBtnHandler?) {
        MainThread.check("ReactHost.onHostResume")
        calls += HostCall("onHostResume", activity, defaultBackButtonImpl)
        context?.current = activity
    }

    override fun onHostPause(activity: Activity?) {
        MainThread.check("ReactHost.onHostPause")
        calls += HostCall("onHostPause", activity)
    }

    override fun onHostDestroy(activity: Activity?) {
        MainThread.check("ReactHost.onHostDestroy")
        calls += HostCall("onHostDestroy", activity)
        if (context?.current === activity) {
            context?.current = null
        }
    }

    override fun onConfigurationChanged(context: Context) {
        MainThread.check("ReactHost.onConfigurationChanged")
        calls += HostCall("onConfigurationChanged", context as? Activity)
    }

    override fun createSurface(context: Context, moduleName: String, initialProps: Bundle?): ReactSurface {
        MainThread.check("ReactHost.createSurface")
        return FakeSurface(context, moduleName, initialProps?.let(::Bundle)).also { surfaces += it }
    }

    fun callsNamed(name: String): List<HostCall> = calls.filter { it.name == name }
}

/** An event the host emitted, its payload's values as put (null: no payload). */
data class Emitted(val name: String, val payload: Map<String, Any?>?)

/** The module's React context: records what the host emits; the activity the host resumed. */
class RecordingContext(base: Context) : ReactApplicationContext(base) {
    val emitted = mutableListOf<Emitted>()
    var current: Activity? = null

    override fun emitDeviceEvent(eventName: String, args: Any?) {
        val payload =
            when (args) {
                null -> null
                is PayloadMap -> LinkedHashMap(args.values)
                else -> error("$eventName: a payload React Native cannot send: ${args::class.java.name}")
            }
        emitted += Emitted(eventName, payload)
    }

    override fun getCurrentActivity(): Activity? = current
}

/** A root: React Native's surface, its view a plain FrameLayout made on the UI thread. */
class FakeSurface(override val context: Context, override val moduleName: String, val launchValues: Bundle?) : ReactSurface {
    override val surfaceID: Int = ++lastId
    override val view: ViewGroup = FrameLayout(context)
    override var isRunning: Boolean = false
        private set
    var stops = 0
        private set

    override fun prerender(): TaskInterface<Void> = Done

    override fun start(): TaskInterface<Void> {
        isRunning = true
        return Done
    }

    override fun stop(): TaskInterface<Void> {
        isRunning = false
        stops++
        return Done
    }

    override fun clear() {}

    override fun detach() {}

    private companion object {
        var lastId = 0
    }
}

/** A task that is already done. */
object Done : TaskInterface<Void> {
    override fun waitForCompletion() {}

    override fun waitForCompletion(duration: Long, timeUnit: TimeUnit): Boolean = true

    override fun getResult(): Void? = null

    override fun getError(): Exception? = null

    override fun isCompleted(): Boolean = true

    override fun isCancelled(): Boolean = false

    override fun isFaulted(): Boolean = false
}

/** A dialog callback: every answer it got, each as its three texts. */
class RecordingCallback : Callback {
    val answers = mutableListOf<List<Any?>>()

    override fun invoke(vararg args: Any?) {
        answers += args.toList()
    }
}
