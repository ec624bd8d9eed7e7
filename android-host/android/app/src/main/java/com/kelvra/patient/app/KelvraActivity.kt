package com.kelvra.patient.app

import android.content.Context
import android.content.Intent
import android.content.res.Configuration
import android.os.Bundle
import android.view.View
import android.widget.FrameLayout
import android.widget.TextView
import androidx.activity.OnBackPressedCallback
import androidx.appcompat.app.AppCompatActivity
import com.facebook.react.ReactApplication
import com.facebook.react.ReactHost
import com.facebook.react.interfaces.fabric.ReactSurface
import com.facebook.react.modules.core.DefaultHardwareBackBtnHandler

/**
 * Shows the screens' roots, the newest in front of the others. The first comes from the
 * intent's launch values (home without any); navigateToDescriptionFlow opens one over it,
 * onBackPress and an unhandled back close the front one, the last one closes the activity.
 */
class KelvraActivity : AppCompatActivity(), DefaultHardwareBackBtnHandler, ScreensFault.Holder {
    private val reactHost: ReactHost
        get() = checkNotNull((application as ReactApplication).reactHost) { "MainApplication makes it" }

    private val roots = ArrayDeque<ReactSurface>()
    private lateinit var holder: FrameLayout

    override fun onCreate(savedInstanceState: Bundle?) {
        super.onCreate(savedInstanceState)
        SystemBars.edgeToEdge(this)
        holder = FrameLayout(this)
        setContentView(holder)
        SystemBars.pad(holder)
        SideMenuEdge.keep(holder)
        ScreensFault.watch(this)
        openRoot(intent.extras ?: KelvraRoot.HOME)
        onBackPressedDispatcher.addCallback(
            this,
            object : OnBackPressedCallback(true) {
                override fun handleOnBackPressed() {
                    // The screens answer later through invokeDefaultOnBackPressed; false means
                    // nobody will (no runtime), so go back now, as with no root left to ask.
                    if (roots.isEmpty() || !reactHost.onBackPressed()) {
                        invokeDefaultOnBackPressed()
                    }
                }
            },
        )
    }

    /** A new root in front of the others (UI thread). */
    fun openRoot(launchValues: Bundle) {
        val root = reactHost.createSurface(this, KelvraRoot.NAME, launchValues)
        // Covered roots stay drawn but out of TalkBack's reach.
        roots.lastOrNull()?.view?.importantForAccessibility = View.IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS
        root.view?.let { holder.addView(it) }
        root.start()
        roots.addLast(root)
    }

    /** The host's own back: close the root in front, and the activity with the last one. */
    fun closeFrontRoot() {
        roots.removeLastOrNull()?.let { root ->
            root.stop()
            root.view?.let { holder.removeView(it) }
        }
        roots.lastOrNull()?.view?.importantForAccessibility = View.IMPORTANT_FOR_ACCESSIBILITY_AUTO
        if (roots.isEmpty()) {
            finish()
        }
    }

    // The screens did not handle a back press (React Native calls this on the UI thread).
    override fun invokeDefaultOnBackPressed() {
        closeFrontRoot()
    }

    override fun screensStopped() {
        roots.forEach { it.stop() }
        roots.clear()
        holder.removeAllViews()
        holder.addView(TextView(this).apply { text = ScreensFault.NOTICE })
    }

    // configChanges keeps the activity; as ReactActivity, tell React Native, or the open
    // roots keep the old font scale, density and colour scheme.
    override fun onConfigurationChanged(newConfig: Configuration) {
        super.onConfigurationChanged(newConfig)
        reactHost.onConfigurationChanged(this)
    }

    // A ReactFragment tells the ReactHost these itself; surfaces leave it to the activity.
    override fun onResume() {
        super.onResume()
        reactHost.onHostResume(this, this)
    }

    override fun onPause() {
        super.onPause()
        reactHost.onHostPause(this)
    }

    override fun onDestroy() {
        super.onDestroy()
        ScreensFault.forget(this)
        roots.forEach { it.stop() }
        roots.clear()
        reactHost.onHostDestroy(this)
    }

    companion object {
        /** Starts the activity with a first root of these launch values. */
        fun start(context: Context, launchValues: Bundle) {
            HostScreenActivity.startFrom(context, Intent(context, KelvraActivity::class.java).putExtras(launchValues))
        }
    }
}
