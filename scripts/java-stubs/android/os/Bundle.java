package android.os;

public final class Bundle {
  public void putString(String key, String value) {}

  public void putDouble(String key, double value) {}

  public void putInt(String key, int value) {}
}
