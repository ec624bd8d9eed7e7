package com.kelvra.patient.app

import android.view.View
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat

/**
 * The screens draw from their view's top-left corner and handle no insets: under
 * edge-to-edge (always on from targetSdk 35) the view that holds the roots is padded
 * for the system bars and the cutout, or the toolbar sits under the status bar.
 */
object SystemBars {
    fun pad(holder: View) {
        ViewCompat.setOnApplyWindowInsetsListener(holder) { view, insets ->
            val bars =
                insets.getInsets(
                    WindowInsetsCompat.Type.systemBars() or WindowInsetsCompat.Type.displayCutout(),
                )
            view.setPadding(bars.left, bars.top, bars.right, bars.bottom)
            WindowInsetsCompat.CONSUMED
        }
    }
}
