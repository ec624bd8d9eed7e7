package com.kelvra.patient.app

import android.content.Context
import android.content.Intent
import android.content.res.Configuration
import android.os.Bundle
import android.widget.FrameLayout
import android.widget.TextView
import androidx.activity.OnBackPressedCallback
import androidx.appcompat.app.AppCompatActivity
import com.facebook.react.ReactApplication
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler

/**
 * The host's profile screen, which shows the screens' My Account (service_id 500) in a
 * fragment. ReactFragment tells the ReactHost the lifecycle itself; it refuses to resume
 * in an activity that does not implement DefaultHardwareBackBtnHandler.
 */
class AccountActivity : AppCompatActivity(), DefaultHardwareBackBtnHandler, ScreensFault.Holder {
    private lateinit var holder: FrameLayout

    override fun onCreate(savedInstanceState: Bundle?) {
        super.onCreate(savedInstanceState)
        SystemBars.edgeToEdge(this)
        holder = FrameLayout(this).apply { id = HOLDER_ID }
        setContentView(holder)
        SystemBars.pad(holder)
        SideMenuEdge.keep(holder)
        ScreensFault.watch(this)
        if (savedInstanceState == null) {
            val myAccount = KelvraRoot.launchValues(serviceId = 500.0)
            supportFragmentManager.beginTransaction().add(HOLDER_ID, KelvraRoot.fragment(myAccount)).commit()
        }
        onBackPressedDispatcher.addCallback(
            this,
            object : OnBackPressedCallback(true) {
                override fun handleOnBackPressed() {
                    val host = (application as ReactApplication).reactHost
                    if (host == null || !host.onBackPressed()) {
                        invokeDefaultOnBackPressed()
                    }
                }
            },
        )
    }

    override fun invokeDefaultOnBackPressed() {
        finish()
    }

    override fun screensStopped() {
        holder.addView(TextView(this).apply { text = ScreensFault.NOTICE })
    }

    // ReactFragment does not pass configuration changes on (ReactActivity does).
    override fun onConfigurationChanged(newConfig: Configuration) {
        super.onConfigurationChanged(newConfig)
        (application as ReactApplication).reactHost?.onConfigurationChanged(this)
    }

    override fun onDestroy() {
        super.onDestroy()
        ScreensFault.forget(this)
    }

    companion object {
        private const val HOLDER_ID = 0x4b01

        fun open(context: Context) {
            HostScreenActivity.startFrom(context, Intent(context, AccountActivity::class.java))
        }
    }
}
