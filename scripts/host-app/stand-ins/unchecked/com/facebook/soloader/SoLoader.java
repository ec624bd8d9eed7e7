package com.facebook.soloader;

import android.content.Context;
import java.io.IOException;

public class SoLoader {
  public static native void init(Context context, ExternalSoMapping externalSoMapping) throws IOException;
}
