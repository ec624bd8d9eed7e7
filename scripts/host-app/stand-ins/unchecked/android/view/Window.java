package android.view;

import testdevice.MainThread;

public abstract class Window {
  private View decorView;

  /** Not Android's constructor, which takes a Context: the activity makes its one window. */
  protected Window() {}

  public void setContentView(View view) {
    MainThread.check("Window.setContentView");
    decorView = view;
  }

  public View getDecorView() {
    return decorView;
  }

  public void setDecorFitsSystemWindows(boolean decorFitsSystemWindows) {
    MainThread.check("Window.setDecorFitsSystemWindows");
    testdevice.Windows.decorFitsSystemWindows(this, decorFitsSystemWindows);
  }
}
