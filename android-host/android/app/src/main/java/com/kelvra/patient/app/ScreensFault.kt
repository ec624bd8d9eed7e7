package com.kelvra.patient.app

import android.util.Log
import com.facebook.react.bridge.UiThreadUtil

/**
 * A fatal JavaScript error: a bundle that fails to evaluate, or an error outside the screens'
 * own boundaries. React Native's default handler rethrows it and the whole app ends; this one
 * logs it and has every open screen show a notice, since React Native stops their roots. The
 * next root opened starts a new runtime.
 */
object ScreensFault {
    private const val TAG = "KelvraScreens"

    /** An activity that shows roots of the screens. */
    interface Holder {
        /** The runtime is gone (UI thread): show a notice in place of the roots. */
        fun screensStopped()
    }

    // Touched on the UI thread only: the activities' lifecycle and the posted report.
    private val holders = linkedSetOf<Holder>()

    fun watch(holder: Holder) {
        holders.add(holder)
    }

    fun forget(holder: Holder) {
        holders.remove(holder)
    }

    /** getDefaultReactHost's exceptionHandler: called on any thread, never throws. */
    fun handle(error: Exception) {
        Log.e(TAG, "The screens stopped on a fatal JavaScript error", error)
        UiThreadUtil.runOnUiThread { holders.toList().forEach { it.screensStopped() } }
    }

    /** What a holder shows once the runtime is gone. */
    const val NOTICE = "Something went wrong here. Go back and try again."
}
