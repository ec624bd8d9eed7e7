package android.view;

import android.content.Context;
import java.util.ArrayList;
import java.util.List;
import testdevice.MainThread;

public abstract class ViewGroup extends View implements ViewParent {
  private final List<View> children = new ArrayList<>();

  public ViewGroup(Context context) {
    super(context);
  }

  public void addView(View child) {
    MainThread.check("ViewGroup.addView");
    if (child.parent != null) {
      throw new IllegalStateException(
          "The specified child already has a parent. You must call removeView() on the child's parent first.");
    }
    child.parent = this;
    children.add(child);
  }

  public void removeView(View view) {
    MainThread.check("ViewGroup.removeView");
    if (children.remove(view)) {
      view.parent = null;
    }
  }

  public void removeAllViews() {
    MainThread.check("ViewGroup.removeAllViews");
    children.forEach(child -> child.parent = null);
    children.clear();
  }

  public int getChildCount() {
    return children.size();
  }

  public View getChildAt(int index) {
    return index >= 0 && index < children.size() ? children.get(index) : null;
  }
}
