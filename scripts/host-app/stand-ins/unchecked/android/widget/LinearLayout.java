package android.widget;

import android.content.Context;
import android.view.ViewGroup;
import testdevice.MainThread;

public class LinearLayout extends ViewGroup {
  public static final int HORIZONTAL = 0;
  public static final int VERTICAL = 1;

  private int orientation = HORIZONTAL;

  public LinearLayout(Context context) {
    super(context);
  }

  public void setOrientation(int orientation) {
    MainThread.check("LinearLayout.setOrientation");
    this.orientation = orientation;
  }

  public int getOrientation() {
    return orientation;
  }
}
