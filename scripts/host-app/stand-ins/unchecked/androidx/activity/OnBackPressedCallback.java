package androidx.activity;

public abstract class OnBackPressedCallback {
  private boolean enabled;
  Runnable removal = () -> {};

  public OnBackPressedCallback(boolean enabled) {
    this.enabled = enabled;
  }

  public abstract void handleOnBackPressed();

  public final boolean isEnabled() {
    return enabled;
  }

  public final void setEnabled(boolean enabled) {
    this.enabled = enabled;
  }

  public final void remove() {
    removal.run();
  }
}
