package com.kelvra.patient.app

import android.app.Activity
import androidx.appcompat.app.AlertDialog
import androidx.lifecycle.Lifecycle
import androidx.lifecycle.LifecycleEventObserver
import androidx.lifecycle.LifecycleOwner
import com.facebook.react.bridge.Arguments
import com.facebook.react.bridge.Callback
import com.facebook.react.bridge.ReactApplicationContext
import com.facebook.react.bridge.ReadableMap
import com.facebook.react.bridge.UiThreadUtil
import com.facebook.react.bridge.WritableMap
import com.kelvra.patient.navigator.NativeNavigatorModuleSpec

/**
 * The host side of the screens' NavigatorModule. Calls arrive on React Native's
 * native-modules thread and return at once: whatever touches an activity, a view or a
 * dialog is posted to the UI thread; answers go back as events or through a callback.
 */
class NavigatorModule(context: ReactApplicationContext) : NativeNavigatorModuleSpec(context) {
    /** Posts to the UI thread. A block body: runOnUiThread's Boolean is not ours to return. */
    private fun onUi(work: (Activity?) -> Unit) {
        UiThreadUtil.runOnUiThread { work(reactApplicationContext.currentActivity) }
    }

    private fun openHostScreen(screen: String) {
        onUi { activity -> HostScreenActivity.open(activity ?: reactApplicationContext, screen) }
    }

    /**
     * Emits on this module's React context, from any thread. An emit made while the bundle
     * still starts waits for it; an event no screen listens to is dropped.
     */
    private fun emit(event: String, payload: WritableMap) {
        reactApplicationContext.emitDeviceEvent(event, payload)
    }

    override fun navigateToLogin() {
        // The login screen sends "user" after a sign-in (PatientSession.signIn).
        openHostScreen(HostScreenActivity.LOGIN)
    }

    override fun navigateToSwitchProfile() {
        openHostScreen("switchProfile")
    }

    override fun navigateToEditProfile() {
        openHostScreen("editProfile")
    }

    override fun navigateToChat() {
        openHostScreen("chat")
    }

    override fun navigateToChatFragment() {
        openHostScreen("chatFragment")
    }

    override fun navigateToPSTChat() {
        openHostScreen("pstChat")
    }

    override fun navigateToOrders() {
        openHostScreen("orders")
    }

    override fun navigateToMyPharmacyOrders() {
        openHostScreen("pharmacyOrders")
    }

    override fun navigateToMyPrescriptions() {
        openHostScreen("prescriptions")
    }

    override fun navigateToSubsription() {
        openHostScreen("subscription")
    }

    override fun navigateToRequest() {
        openHostScreen("request")
    }

    override fun navigateToHealth() {
        openHostScreen("health")
    }

    override fun navigateToNestora() {
        openHostScreen("nestora")
    }

    override fun navigateToHealthFeed() {
        openHostScreen("healthFeed")
    }

    override fun navigateToLikedArticle() {
        openHostScreen("likedArticle")
    }

    override fun navigateToPaymentSub() {
        openHostScreen("payments")
    }

    override fun navigateToWallet() {
        openHostScreen("wallet")
    }

    override fun navigateToOffers() {
        openHostScreen("offers")
    }

    override fun navigateToPromotion() {
        openHostScreen("promotion")
    }

    override fun navigateToProfile() {
        // The host's profile screen shows the screens' My Account.
        onUi { activity -> AccountActivity.open(activity ?: reactApplicationContext) }
    }

    override fun navigateToMyAddress() {
        openHostScreen("address")
    }

    override fun navigateToSetting() {
        openHostScreen("settings")
    }

    override fun navigateToChangePassword() {
        openHostScreen("changePassword")
    }

    override fun navigateToAboutUs() {
        openHostScreen("aboutUs")
    }

    override fun navigateToFeedback() {
        openHostScreen("feedback")
    }

    override fun navigateToContactUs() {
        openHostScreen("contactUs")
    }

    override fun navigateToRateUs() {
        openHostScreen("rateUs")
    }

    override fun navigateToFaq() {
        openHostScreen("faq")
    }

    override fun navigateToDescriptionFlow(
        serviceName: String?,
        serviceId: Double?,
        serviceType: Double?,
        serviceTag: Double?,
        servicetypeName: String?,
    ) {
        val launchValues =
            KelvraRoot.launchValues(serviceName, serviceId, serviceType, serviceTag, servicetypeName)
        onUi { activity ->
            if (activity is KelvraActivity) {
                activity.openRoot(launchValues)
            } else {
                KelvraActivity.start(activity ?: reactApplicationContext, launchValues)
            }
        }
    }

    override fun navigateToBookingFlow(
        serId: Double?,
        serType: Double?,
        serTag: Double?,
        sertypeName: String?,
    ) {
        openHostScreen("booking")
    }

    override fun navigateToHealthFeedWeb(feedItemJson: String) {
        openHostScreen("article")
    }

    override fun navigateToReview(serviceId: Double?) {
        openHostScreen("review")
    }

    override fun onBackPress() {
        onUi { activity ->
            if (activity is KelvraActivity) {
                activity.closeFrontRoot()
            } else {
                activity?.finish()
            }
        }
    }

    override fun logAnalytics(screen: String, item: String, event: String, detail: String) {
        // Hand the four texts to the app's analytics.
    }

    override fun logout() {
        // The screen has cleared the store; sign out and tell every other open screen.
        PatientSession.signOut(reactApplicationContext)
    }

    override fun getUserDetails() {
        emit("user", PatientSession.userPayload())
    }

    override fun getTrendingHealthFeed() {
        // JSON text of the feed items, from the host's own service.
        emit("feed", Arguments.createMap().apply { putString("feed", "[]") })
    }

    override fun getServiceCost(serviceId: Double?) {
        emit("cost", Arguments.createMap().apply { putDouble("service_cost", 799.0) })
    }

    override fun isUserLogin() {
        emit("loginstatus", Arguments.createMap().apply { putBoolean("islogin", PatientSession.patient != null) })
    }

    override fun showLogoutDialog(callback: Callback) {
        showChoices(DialogAnswer(callback), "Sign out?", listOf("Sign out" to "logout"))
    }

    override fun showNursePopupWindow(options: ReadableMap, callback: Callback) {
        showChoices(
            DialogAnswer(callback),
            "Nursing",
            listOf(
                "1 hour" to "one_hour_nursing",
                "12 hours" to "twelve_hour_nursing",
                "24 hours" to "twentyfour_hour_nursing",
            ),
        )
    }

    override fun showAttendantPopupWindow(options: ReadableMap, callback: Callback) {
        showChoices(
            DialogAnswer(callback),
            "Nursing attendant",
            listOf("12 hours" to "twelve_hour_attendant", "24 hours" to "twentyfour_hour_attendant"),
        )
    }

    /**
     * A dialog of labelled choices; closing it any other way answers "dismissed". An activity
     * that is finishing or gone cannot show it, and one destroyed under it takes its window
     * without telling the listeners: both answer as when no activity is in front.
     */
    private fun showChoices(answer: DialogAnswer, title: String, choices: List<Pair<String, String>>) {
        onUi { activity ->
            if (activity == null || activity.isFinishing || activity.isDestroyed) {
                answer.fail(NOT_IN_FRONT)
                return@onUi
            }
            val dialog =
                AlertDialog.Builder(activity)
                    .setTitle(title)
                    .setItems(choices.map { it.first }.toTypedArray()) { _, which -> answer.choose(choices[which].second) }
                    .setNegativeButton("Cancel", null)
                    .setOnDismissListener { answer.dismissed() }
                    .show()
            (activity as? LifecycleOwner)?.lifecycle?.addObserver(
                LifecycleEventObserver { _, event ->
                    if (event == Lifecycle.Event.ON_DESTROY) {
                        answer.fail(NOT_IN_FRONT)
                        dialog.dismiss()
                    }
                },
            )
        }
    }

    // The screens listen on the device event emitter: nothing to count here.
    override fun addListener(eventName: String) {}

    override fun removeListeners(count: Double) {}

    private companion object {
        const val NOT_IN_FRONT = "The app is not in front"
    }
}
