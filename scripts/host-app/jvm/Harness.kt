package hosttests

import java.io.File
import java.util.Properties
import kotlin.system.exitProcess
import testdevice.Device
import testdevice.MainThread

/** A named test; each runs in a fresh process of the host app (Device.reset). */
class HostTest(val name: String, val body: () -> Unit)

/** Tests grouped by what they show; `test` adds one, `each` one per row of a table. */
abstract class Suite(val title: String) {
    val tests = mutableListOf<HostTest>()

    fun test(name: String, body: () -> Unit) {
        tests += HostTest(name, body)
    }

    fun <R> each(name: String, rows: List<R>, label: (R) -> String, body: (R) -> Unit) {
        rows.forEach { row -> test("$name: ${label(row)}") { body(row) } }
    }
}

/** What the screens say, read from their sources by scripts/host-app/screenFacts.js. */
object ScreenFacts {
    private val properties = Properties()

    fun load(file: File) {
        file.reader().use { properties.load(it) }
    }

    private fun value(key: String): String = checkNotNull(properties.getProperty(key)) { "screen facts lack $key" }

    private fun list(key: String): List<String> = value(key).split(',').filter { it.isNotEmpty() }

    val rootName: String get() = value("root.name")
    val bundleAsset: String get() = value("bundle.asset")
    val events: List<String> get() = list("events")

    /** Each declared field of the event's payload with the JavaScript type of its example. */
    fun fields(event: String): Map<String, String> = list("event.$event.fields").associateWith { value("event.$event.field.$it") }

    /** The fields of the event's payload that the host may leave out. */
    fun optional(event: String): Set<String> = list("event.$event.optional").toSet()
}

/** Runs work on the UI thread now, as Android runs input and lifecycle callbacks. */
fun <T> ui(work: () -> T): T {
    var result: Result<T>? = null
    MainThread.run { result = runCatching(work) }
    return checkNotNull(result).getOrThrow()
}

/** Lets the UI thread run everything posted to it. */
fun drain() {
    MainThread.drain()
}

val suites =
    listOf(
        ApplicationTests,
        ThreadTests,
        DialogTests,
        BackTests,
        RootTests,
        LifecycleTests,
        EventTests,
        FaultTests,
        SideMenuEdgeTests,
    )

fun main(args: Array<String>) {
    ScreenFacts.load(File(args.single()))
    val started = System.nanoTime()
    val failures = mutableListOf<String>()
    var count = 0
    for (suite in suites) {
        for (test in suite.tests) {
            count++
            Device.reset()
            val failure =
                runCatching {
                    test.body()
                    check(MainThread.violations().isEmpty()) { "off the UI thread: ${MainThread.violations()}" }
                }.exceptionOrNull()
            if (failure != null) {
                failures += "${suite.title} › ${test.name}\n    ${failure::class.java.simpleName}: ${failure.message}" +
                    (failure.stackTrace.firstOrNull { it.className.startsWith("com.kelvra") }?.let { "\n    at $it" } ?: "")
            }
        }
    }
    val seconds = (System.nanoTime() - started) / 1e9
    failures.forEach { System.err.println("FAIL $it") }
    println("host behaviour: ${count - failures.size} of $count tests pass on the JVM (%.1f s)".format(seconds))
    if (failures.isNotEmpty()) {
        exitProcess(1)
    }
}
