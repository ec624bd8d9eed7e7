package com.facebook.react.views.view

public var isEdgeToEdgeFeatureFlagOn: Boolean = false
  internal set

public fun setEdgeToEdgeFeatureFlagOn() {
  isEdgeToEdgeFeatureFlagOn = true
}
