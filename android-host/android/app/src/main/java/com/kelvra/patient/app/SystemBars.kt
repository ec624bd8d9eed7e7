package com.kelvra.patient.app

import android.view.View
import androidx.activity.ComponentActivity
import androidx.activity.enableEdgeToEdge
import androidx.core.view.ViewCompat
import androidx.core.view.WindowInsetsCompat
import com.facebook.react.views.view.isEdgeToEdgeFeatureFlagOn

/**
 * The screens draw from their view's top-left corner and handle no insets: under
 * edge-to-edge the view that holds the roots is padded for the system bars and the cutout,
 * or the toolbar sits under the status bar.
 */
object SystemBars {
    /**
     * Before setContentView. Android 15 and later draw an app of targetSdk 35 and up edge to
     * edge anyway; earlier versions only when asked, which ReactActivityDelegate does where
     * gradle.properties' edgeToEdgeEnabled turns React Native's flag on. These activities
     * are not React Native's, so they ask themselves, and React Native's view of the window
     * stays true on every version.
     */
    fun edgeToEdge(activity: ComponentActivity) {
        if (isEdgeToEdgeFeatureFlagOn) {
            activity.enableEdgeToEdge()
        }
    }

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
