package hosttests

import android.widget.Button
import kotlin.test.assertEquals
import kotlin.test.assertTrue
import kotlin.test.fail

object EventTests : Suite("events") {
    /** The JavaScript type a value put into a payload arrives as. */
    private fun typeOf(value: Any?): String =
        when (value) {
            null -> "null"
            is String -> "string"
            is Double, is Int, is Long -> "number"
            is Boolean -> "boolean"
            else -> value::class.java.simpleName
        }

    /** Everything the host emits: each operation that answers with an event, a sign-in and a sign-out. */
    private fun emitEverything(app: HostApp): List<Emitted> {
        app.module.getUserDetails()
        app.module.isUserLogin()
        app.module.navigateToLogin()
        drain()
        val login = app.launchStarted()
        val signIn = login.content.children.filterIsInstance<Button>().single()
        ui { signIn.performClick() }
        app.module.getUserDetails()
        app.module.isUserLogin()
        app.module.getTrendingHealthFeed()
        app.module.getServiceCost(12.0)
        app.module.logout()
        app.module.getUserDetails()
        app.module.isUserLogin()
        drain()
        return app.context.emitted
    }

    init {
        test("the stand-in login screen signs the test patient in and closes") {
            val app = HostApp()
            app.module.navigateToLogin()
            drain()
            val login = app.launchStarted()
            ui { login.content.children.filterIsInstance<Button>().single().performClick() }
            assertTrue(login.isFinishing, "the login screen stays open")
            assertEquals(listOf("user"), app.context.emitted.map { it.name })
        }

        test("every event the host emits, and each payload field, is one the screens declare") {
            val emitted = emitEverything(HostApp())
            for ((name, payload) in emitted) {
                if (name !in ScreenFacts.events) {
                    fail("the host emits \"$name\", which src/host/events.ts does not declare (${ScreenFacts.events})")
                }
                val declared = ScreenFacts.fields(name)
                val optional = ScreenFacts.optional(name)
                val sent = payload.orEmpty()
                // A field the host may leave out need not be sent; every other one must.
                assertEquals(declared.keys - optional, sent.keys - optional, "the fields of \"$name\"")
                assertTrue(sent.keys.all { it in declared }, "\"$name\" sends undeclared fields: ${sent.keys - declared.keys}")
                for ((field, value) in sent) {
                    if (value != null) {
                        assertEquals(declared[field], typeOf(value), "\"$name\".$field = $value")
                    }
                }
            }
        }

        test("the host emits every event the screens declare") {
            val names = emitEverything(HostApp()).map { it.name }.toSet()
            assertEquals(ScreenFacts.events.toSet(), names)
        }

        test("a sign-in sends the patient unasked; a sign-out sends logout and forgets the patient") {
            val emitted = emitEverything(HostApp())
            val users = emitted.filter { it.name == "user" }.map { it.payload.orEmpty() }
            // Asked before the sign-in, sent at it, asked after it, asked after the sign-out.
            assertEquals(listOf(null, "P-1001", "P-1001", null), users.map { it["patientId"] })
            // The test patient cannot switch profiles: no "switch" offer.
            assertEquals(listOf(null, null, null, null), users.map { it["show"] })
            assertEquals(1, emitted.count { it.name == "logout" })
            assertEquals(
                listOf(false, true, false),
                emitted.filter { it.name == "loginstatus" }.map { it.payload?.get("islogin") },
            )
            assertTrue(emitted.none { it.payload == null && it.name != "logout" }, "events sent without a payload: $emitted")
        }
    }
}
