// The Gradle plugin and the libraries come from node_modules beside this folder
// (npm install in android-host/). Autolinking runs React Native's CLI there: it
// finds this project because the folder is named "android".
pluginManagement {
    includeBuild("../node_modules/@react-native/gradle-plugin")
    repositories {
        google()
        mavenCentral()
        gradlePluginPortal()
    }
}

plugins { id("com.facebook.react.settings") }

// Adds one Gradle project per autolinked library (the key-value store).
extensions.configure<com.facebook.react.ReactSettingsExtension> { autolinkLibrariesFromCommand() }

rootProject.name = "KelvraHost"
include(":app")
includeBuild("../node_modules/@react-native/gradle-plugin")
