package testdevice;

import android.app.Activity;
import android.view.Window;
import java.util.IdentityHashMap;
import java.util.Map;

/**
 * What the tests read of an activity and its window that Android has no getter for: the
 * lifecycle state Instrumentation moved it to, and whether the window fits the system bars.
 */
public final class Windows {
  public enum State {
    CREATED,
    RESUMED,
    PAUSED,
    DESTROYED,
  }

  private static final Map<Activity, State> states = new IdentityHashMap<>();
  private static final Map<Window, Boolean> decorFits = new IdentityHashMap<>();

  private Windows() {}

  public static State stateOf(Activity activity) {
    return states.get(activity);
  }

  /** Android's default is true: the window's content sits between the bars. */
  public static boolean decorFitsSystemWindows(Window window) {
    return decorFits.getOrDefault(window, true);
  }

  public static void moved(Activity activity, State state) {
    states.put(activity, state);
  }

  public static void decorFitsSystemWindows(Window window, boolean fits) {
    decorFits.put(window, fits);
  }

  static void reset() {
    states.clear();
    decorFits.clear();
  }
}
