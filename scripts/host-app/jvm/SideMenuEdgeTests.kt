package hosttests

import android.content.Context
import android.content.Intent
import android.content.res.Resources
import android.os.Build
import android.view.View
import com.kelvra.patient.app.AccountActivity
import com.kelvra.patient.app.SideMenuEdge
import kotlin.test.assertEquals
import kotlin.test.assertTrue
import testdevice.Device

object SideMenuEdgeTests : Suite("side menu edge") {
    private data class Row(
        val label: String,
        val sdk: Int,
        val density: Float,
        val heightPx: Int,
        // left, top, right, bottom of each excluded rectangle, in pixels
        val excluded: List<List<Int>>,
    )

    private val rows =
        listOf(
            Row("a phone at 3x: 20 dp wide, 200 dp high, centred", 37, 3f, 2400, listOf(listOf(0, 900, 60, 1500))),
            Row("a window shorter than 200 dp: its whole height", 37, 2f, 300, listOf(listOf(0, 0, 40, 300))),
            Row("Android 9, which has no back gesture: nothing", 28, 3f, 2400, emptyList()),
        )

    /** A context whose screen has this density. */
    private fun context(density: Float): Context {
        val resources = Resources().also { it.displayMetrics.density = density }
        return object : Context() {
            override fun getApplicationContext(): Context = this

            override fun getResources(): Resources = resources

            override fun startActivity(intent: Intent) = throw UnsupportedOperationException()
        }
    }

    init {
        each("the back gesture leaves the side menu's strip of the left edge", rows, { it.label }) { row ->
            val sdk = Build.VERSION.SDK_INT
            Build.VERSION.SDK_INT = row.sdk
            try {
                val holder = View(context(row.density))
                ui {
                    SideMenuEdge.keep(holder)
                    holder.layout(0, 0, 1080, row.heightPx)
                }
                val rects = holder.systemGestureExclusionRects.map { listOf(it.left, it.top, it.right, it.bottom) }
                assertEquals(row.excluded, rects)
            } finally {
                Build.VERSION.SDK_INT = sdk
            }
        }

        each(
            "each activity that shows roots keeps the strip on the view that holds them",
            listOf<Pair<String, (HostApp) -> android.app.Activity>>(
                "KelvraActivity" to { app -> app.launchScreens() },
                "AccountActivity" to { app -> Device.launch(AccountActivity::class.java, Intent(app.app, AccountActivity::class.java)) },
            ),
            { it.first },
        ) { (_, launch) ->
            val activity = launch(HostApp())
            ui { activity.content.layout(0, 0, 1080, 2400) }
            assertTrue(activity.content.systemGestureExclusionRects.isNotEmpty(), "no strip kept from the back gesture")
        }
    }
}
