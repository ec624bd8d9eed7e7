package android.view;

import android.content.Context;
import android.content.res.Resources;
import android.graphics.Rect;
import java.util.ArrayList;
import java.util.List;
import java.util.HashMap;
import java.util.Map;
import testdevice.MainThread;

public class View {
  public static final int NO_ID = -1;
  public static final int VISIBLE = 0;
  public static final int GONE = 8;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_AUTO = 0;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_YES = 1;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_NO = 2;
  public static final int IMPORTANT_FOR_ACCESSIBILITY_NO_HIDE_DESCENDANTS = 4;

  private final Context context;
  private int id = NO_ID;
  private int[] padding = {0, 0, 0, 0};
  private int importantForAccessibility = IMPORTANT_FOR_ACCESSIBILITY_AUTO;
  private int visibility = VISIBLE;
  private OnClickListener onClick;
  private final Map<Integer, Object> tags = new HashMap<>();
  private final List<OnLayoutChangeListener> layoutListeners = new ArrayList<>();
  private List<Rect> gestureExclusionRects = new ArrayList<>();
  private int width;
  private int height;
  ViewParent parent;

  public View(Context context) {
    this.context = context;
  }

  public interface OnClickListener {
    void onClick(View v);
  }

  public interface OnLayoutChangeListener {
    void onLayoutChange(
        View v,
        int left,
        int top,
        int right,
        int bottom,
        int oldLeft,
        int oldTop,
        int oldRight,
        int oldBottom);
  }

  public Resources getResources() {
    return context.getResources();
  }

  public final int getWidth() {
    return width;
  }

  public final int getHeight() {
    return height;
  }

  public void addOnLayoutChangeListener(OnLayoutChangeListener listener) {
    layoutListeners.add(listener);
  }

  /** Lays the view out at this size, as the window would, telling its layout listeners. */
  public void layout(int left, int top, int right, int bottom) {
    MainThread.check("View.layout");
    int oldWidth = width;
    int oldHeight = height;
    width = right - left;
    height = bottom - top;
    for (OnLayoutChangeListener listener : new ArrayList<>(layoutListeners)) {
      listener.onLayoutChange(this, left, top, right, bottom, 0, 0, oldWidth, oldHeight);
    }
  }

  public void setSystemGestureExclusionRects(List<Rect> rects) {
    MainThread.check("View.setSystemGestureExclusionRects");
    gestureExclusionRects = new ArrayList<>(rects);
  }

  public List<Rect> getSystemGestureExclusionRects() {
    return gestureExclusionRects;
  }

  public final Context getContext() {
    return context;
  }

  public final ViewParent getParent() {
    return parent;
  }

  public void setPadding(int left, int top, int right, int bottom) {
    MainThread.check("View.setPadding");
    padding = new int[] {left, top, right, bottom};
  }

  public int getPaddingLeft() {
    return padding[0];
  }

  public int getPaddingTop() {
    return padding[1];
  }

  public int getPaddingRight() {
    return padding[2];
  }

  public int getPaddingBottom() {
    return padding[3];
  }

  public void setId(int id) {
    MainThread.check("View.setId");
    this.id = id;
  }

  public int getId() {
    return id;
  }

  public void setImportantForAccessibility(int mode) {
    MainThread.check("View.setImportantForAccessibility");
    importantForAccessibility = mode;
  }

  public int getImportantForAccessibility() {
    return importantForAccessibility;
  }

  public void setVisibility(int visibility) {
    MainThread.check("View.setVisibility");
    this.visibility = visibility;
  }

  public int getVisibility() {
    return visibility;
  }

  public void setOnClickListener(OnClickListener listener) {
    MainThread.check("View.setOnClickListener");
    onClick = listener;
  }

  public boolean performClick() {
    MainThread.check("View.performClick");
    if (onClick == null) {
      return false;
    }
    onClick.onClick(this);
    return true;
  }

  public void setTag(int key, Object tag) {
    tags.put(key, tag);
  }

  public Object getTag(int key) {
    return tags.get(key);
  }
}
