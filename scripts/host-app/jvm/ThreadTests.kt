package hosttests

import android.app.Activity
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReadableMap
import com.kelvra.patient.app.AccountActivity
import com.kelvra.patient.navigator.NativeNavigatorModuleSpec
import java.lang.reflect.InvocationTargetException
import java.lang.reflect.Method
import java.lang.reflect.Modifier
import kotlin.test.assertEquals
import kotlin.test.assertTrue
import testdevice.Device
import testdevice.Dialogs
import testdevice.MainThread
import testdevice.PayloadMap

object ThreadTests : Suite("threads") {
    /** Every operation of the generated base class, so a new one is covered unasked. */
    private val operations: List<Method> =
        NativeNavigatorModuleSpec::class.java.declaredMethods
            .filter { Modifier.isAbstract(it.modifiers) }
            .sortedBy { it.name }

    private fun argumentFor(type: Class<*>): Any =
        when (type) {
            String::class.java -> "{}"
            Double::class.javaObjectType, Double::class.javaPrimitiveType -> 1.0
            ReadableMap::class.java -> PayloadMap()
            Callback::class.java -> RecordingCallback()
            else -> error("no argument for a ${type.name}")
        }

    /** What the module's React context has as its current activity. */
    private enum class InFront(val open: (HostApp) -> Activity?) {
        SCREENS({ it.launchScreens() }),
        ACCOUNT({ app -> Device.launch(AccountActivity::class.java, android.content.Intent(app.app, AccountActivity::class.java)) }),
        NOTHING({ null }),
    }

    init {
        test("the generated base class has operations to call") {
            assertTrue(operations.size > 30, "${operations.size} operations")
        }

        val rows = operations.flatMap { operation -> InFront.entries.map { operation to it } }
        each(
            "called on the native-modules thread, it returns at once and touches activities, views and dialogs only on the UI thread",
            rows,
            { (operation, front) -> "${operation.name}, ${front.name.lowercase()} in front" },
        ) { (operation, front) ->
            val app = HostApp()
            app.context.current = front.open(app)
            val arguments = operation.parameterTypes.map(::argumentFor).toTypedArray()
            val startsBefore = Device.starts().size
            try {
                operation.invoke(app.module, *arguments)
            } catch (error: InvocationTargetException) {
                throw AssertionError("${operation.name} failed on the native-modules thread: ${error.cause}", error.cause)
            }
            assertEquals(startsBefore, Device.starts().size, "started an activity before the UI thread ran")
            assertTrue(Dialogs.shown().isEmpty(), "showed a dialog before the UI thread ran")
            drain()
            Dialogs.shown().filter { it.isShowing }.forEach { it.cancel() }
            drain()
            assertEquals(emptyList(), MainThread.violations())
            arguments.filterIsInstance<RecordingCallback>().forEach {
                assertEquals(1, it.answers.size, "answers of ${operation.name}: ${it.answers}")
            }
        }
    }
}
