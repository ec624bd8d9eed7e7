package com.facebook.react.soloader

import com.facebook.soloader.ExternalSoMapping

public object OpenSourceMergedSoMapping : ExternalSoMapping {
  public override fun mapLibName(input: String): String = TODO()

  public override fun invokeJniOnload(libraryName: String) {
    TODO()
  }
}
