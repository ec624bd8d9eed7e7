package android.content.res;

public final class Configuration {
  public float fontScale = 1f;
  public int densityDpi = 0;
  public int uiMode = 0;

  public Configuration() {}
}
