package com.kelvra.patient.app

import android.content.Context
import com.facebook.react.ReactApplication
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.WritableMap

/**
 * Who is signed in, as the host knows it. The screens ask for the patient only when they
 * mount, so every change is sent to them unasked: "user" after a sign-in, a profile switch
 * or edit, "logout" after a sign-out.
 */
object PatientSession {
    data class Patient(
        val id: String,
        val email: String,
        val name: String,
        val imageUrl: String?,
        val canSwitchProfile: Boolean,
    )

    @Volatile
    var patient: Patient? = null
        private set

    fun signIn(context: Context, signedIn: Patient) {
        patient = signedIn
        emit(context, "user", userPayload())
    }

    fun signOut(context: Context) {
        patient = null
        emit(context, "logout", Arguments.createMap())
    }

    /** The "user" payload: all five fields, null where the host has no value. */
    fun userPayload(): WritableMap {
        val current = patient
        return Arguments.createMap().apply {
            putString("show", if (current?.canSwitchProfile == true) "switch" else null)
            putString("patientId", current?.id)
            putString("patientEmail", current?.email)
            putString("patientName", current?.name)
            putString("patientImage", current?.imageUrl)
        }
    }

    /**
     * Emits on the running React context, from any thread. Before the ReactHost has made
     * one there is nobody to tell: each screen asks with getUserDetails when it mounts.
     */
    private fun emit(context: Context, event: String, payload: WritableMap) {
        val host = (context.applicationContext as ReactApplication).reactHost
        host?.currentReactContext?.emitDeviceEvent(event, payload)
    }
}
