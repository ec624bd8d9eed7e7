// React Native's root plugin sets newArchEnabled=true on every library (the
// key-value store builds its TurboModule sources only then; without it the store
// resolves to null and sign-out clears nothing) and runs the libraries' codegen
// before the app's CMake build.
plugins {
    alias(libs.plugins.android.application) apply false
    alias(libs.plugins.kotlin.android) apply false
    id("com.facebook.react.rootproject")
}

// The key-value store's build reads these from the root project.
extra["kotlinVersion"] = libs.versions.kotlin.get()
extra["kspVersion"] = libs.versions.ksp.get()
extra["compileSdkVersion"] = libs.versions.compileSdk.get()
extra["targetSdkVersion"] = libs.versions.targetSdk.get()
extra["minSdkVersion"] = libs.versions.minSdk.get()
