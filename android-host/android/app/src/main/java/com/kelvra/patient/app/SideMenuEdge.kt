package com.kelvra.patient.app

import android.graphics.Rect
import android.os.Build
import android.view.View

/**
 * With gesture navigation (Android 10 and later) the system's back gesture takes the left edge,
 * where the side menu's opening swipe starts (within 20 dp of it). This keeps a strip of that
 * edge for the swipe: call it with the view that holds the roots.
 */
object SideMenuEdge {
    private const val STRIP_DP = 20

    // Android honours at most 200 dp of excluded height per edge; the rest is ignored.
    private const val MAX_HEIGHT_DP = 200

    fun keep(holder: View) {
        if (Build.VERSION.SDK_INT < Build.VERSION_CODES.Q) {
            return
        }
        holder.addOnLayoutChangeListener { view, _, _, _, _, _, _, _, _ ->
            val density = view.resources.displayMetrics.density
            val width = (STRIP_DP * density).toInt()
            val height = minOf(view.height, (MAX_HEIGHT_DP * density).toInt())
            // Centred, where a patient starts the swipe; the back gesture keeps the rest.
            val top = (view.height - height) / 2
            view.systemGestureExclusionRects = listOf(Rect(0, top, width, top + height))
        }
    }
}
