package com.kelvra.patient.app

import android.app.Activity
import android.content.Context
import android.content.Intent
import android.os.Bundle
import android.widget.Button
import android.widget.LinearLayout
import android.widget.TextView
import androidx.appcompat.app.AppCompatActivity

/**
 * Stands for the host's own screens (login, chat, booking, ...), which open over the
 * screens and take their own back presses. The login one signs a test patient in.
 */
class HostScreenActivity : AppCompatActivity() {
    override fun onCreate(savedInstanceState: Bundle?) {
        super.onCreate(savedInstanceState)
        SystemBars.edgeToEdge(this)
        val screen = intent.getStringExtra(EXTRA_SCREEN) ?: "unknown"
        val column = LinearLayout(this).apply { orientation = LinearLayout.VERTICAL }
        column.addView(TextView(this).apply { text = screen })
        if (screen == LOGIN) {
            column.addView(
                Button(this).apply {
                    text = "Sign in"
                    setOnClickListener {
                        PatientSession.signIn(
                            this@HostScreenActivity,
                            PatientSession.Patient(
                                id = "P-1001",
                                email = "asha@patient.example",
                                name = "Asha Rao",
                                imageUrl = null,
                                canSwitchProfile = false,
                            ),
                        )
                        finish()
                    }
                },
            )
        }
        setContentView(column)
        SystemBars.pad(column)
    }

    companion object {
        const val LOGIN = "login"
        private const val EXTRA_SCREEN = "screen"

        fun open(context: Context, screen: String) {
            startFrom(context, Intent(context, HostScreenActivity::class.java).putExtra(EXTRA_SCREEN, screen))
        }

        /** Starts an activity from an activity, or from the app's context in a new task. */
        fun startFrom(context: Context, intent: Intent) {
            if (context !is Activity) {
                intent.addFlags(Intent.FLAG_ACTIVITY_NEW_TASK)
            }
            context.startActivity(intent)
        }
    }
}
