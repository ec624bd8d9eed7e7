plugins {
    alias(libs.plugins.android.application)
    // Applied by hand because gradle.properties turns AGP's built-in Kotlin off.
    alias(libs.plugins.kotlin.android)
    id("com.facebook.react")
}

react {
    // The key-value store: its Gradle project, generated code, CMake target and package.
    autolinkLibrariesWithApp()
    // The bundle comes prebuilt from the release, so no variant may bundle JavaScript:
    // an unlisted variant would bundle this app's own (missing) index.js. A variant is
    // flavour + build type, and the plugin adds the build type debugOptimized.
    debuggableVariants.set(
        listOf(
            "stagingDebug",
            "stagingDebugOptimized",
            "stagingRelease",
            "productionDebug",
            "productionDebugOptimized",
            "productionRelease",
        ),
    )
}

android {
    namespace = "com.kelvra.patient.app"
    compileSdk = libs.versions.compileSdk.get().toInt()
    buildToolsVersion = libs.versions.buildTools.get()
    ndkVersion = libs.versions.ndkVersion.get()

    defaultConfig {
        applicationId = "com.kelvra.patient.app"
        minSdk = libs.versions.minSdk.get().toInt()
        targetSdk = libs.versions.targetSdk.get().toInt()
        versionCode = 1
        versionName = "0.1.0"
    }

    // One release of the screens per flavour, each built with that flavour's addresses
    // (android-host/config/<flavour>.json): its bundle goes to src/<flavour>/assets/.
    flavorDimensions += "environment"
    productFlavors {
        create("staging") {
            dimension = "environment"
            applicationIdSuffix = ".staging"
        }
        create("production") {
            dimension = "environment"
        }
    }

    buildTypes {
        getByName("release") {
            isMinifyEnabled = true
            isShrinkResources = true
            proguardFiles(getDefaultProguardFile("proguard-android-optimize.txt"), "proguard-rules.pro")
            // Replace with your release signing configuration.
            signingConfig = signingConfigs.getByName("debug")
        }
    }

    // The app's appmodules library: React Native's default one plus the navigator's provider.
    externalNativeBuild {
        cmake {
            path = file("src/main/jni/CMakeLists.txt")
        }
    }

    // The navigator's generated base class, from the release's codegen/NavigatorModuleSpec/.
    sourceSets {
        getByName("main") {
            java.srcDir("src/main/jni/kelvra/NavigatorModuleSpec/java")
        }
    }
}

dependencies {
    implementation(libs.react.android)
    implementation(libs.hermes.android)
    implementation(libs.androidx.appcompat)
}
