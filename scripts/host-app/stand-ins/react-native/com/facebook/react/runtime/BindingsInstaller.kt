package com.facebook.react.runtime

import com.facebook.jni.HybridData

public abstract class BindingsInstaller(private val mHybridData: HybridData?)
