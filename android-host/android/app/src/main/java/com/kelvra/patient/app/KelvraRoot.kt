package com.kelvra.patient.app

import android.os.Bundle
import androidx.fragment.app.Fragment
import com.facebook.react.ReactFragment

/** What starts a root of the screens: the registered name and the launch values. */
object KelvraRoot {
    const val NAME = "Tarvelo_v3"

    /** The home screen's launch values. */
    val HOME: Bundle
        get() = launchValues(serviceId = 200.0)

    /** Launch values as the screens read them; a value the host lacks stays out. */
    fun launchValues(
        serviceName: String? = null,
        serviceId: Double? = null,
        serviceType: Double? = null,
        serviceTag: Double? = null,
        servicetypeName: String? = null,
    ): Bundle =
        Bundle().apply {
            serviceName?.let { putString("service_name", it) }
            serviceId?.let { putDouble("service_id", it) }
            serviceType?.let { putDouble("service_type", it) }
            serviceTag?.let { putDouble("service_tag", it) }
            servicetypeName?.let { putString("servicetype_name", it) }
        }

    /** A root in a fragment of any activity that implements DefaultHardwareBackBtnHandler. */
    fun fragment(launchValues: Bundle): Fragment =
        ReactFragment.Builder()
            .setComponentName(NAME)
            .setLaunchOptions(launchValues)
            .build()
}
