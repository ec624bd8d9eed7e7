package com.facebook.react.common.annotations.internal

public object LegacyArchitectureLogger
