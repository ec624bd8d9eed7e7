package com.facebook.react.bridge;

import javax.annotation.Nullable;

public interface ReadableMap {
  boolean hasKey(String name);

  boolean isNull(String name);

  double getDouble(String name);

  int getInt(String name);

  @Nullable
  String getString(String name);
}
