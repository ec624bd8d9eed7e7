package com.kelvra.patient.app

import com.facebook.react.bridge.Callback
import java.util.concurrent.atomic.AtomicBoolean

/**
 * A dialog's callback, answered exactly once: React Native treats a second invocation of
 * a native callback as a fatal error. The first of a choice, a dismissal or a failure wins.
 */
class DialogAnswer(private val callback: Callback) {
    private val answered = AtomicBoolean(false)

    fun choose(choice: String) {
        answer("", "buttonClicked", choice)
    }

    fun dismissed() {
        answer("", "dismissed", "")
    }

    /** A non-empty text: the screen shows it as a toast and changes nothing. */
    fun fail(errorText: String) {
        answer(errorText, "", "")
    }

    private fun answer(errorText: String, action: String, choice: String) {
        if (answered.compareAndSet(false, true)) {
            callback.invoke(errorText, action, choice)
        }
    }
}
