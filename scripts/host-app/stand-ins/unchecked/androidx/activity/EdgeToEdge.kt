@file:JvmName("EdgeToEdge")

package androidx.activity

// androidx.activity's takes two bar styles, both with defaults; the host passes none.
@JvmName("enable")
fun ComponentActivity.enableEdgeToEdge() {
    window.setDecorFitsSystemWindows(false)
}
