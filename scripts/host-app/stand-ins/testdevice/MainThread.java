package testdevice;

import java.util.ArrayDeque;
import java.util.ArrayList;
import java.util.Deque;
import java.util.List;

/**
 * The app's main (UI) thread as a queue the test drains. Code runs "on the UI thread" while
 * the queue is drained or inside run(); anything else stands for React Native's
 * native-modules thread, where the module's methods are called.
 */
public final class MainThread {
  private static final Deque<Runnable> queue = new ArrayDeque<>();
  private static final List<String> violations = new ArrayList<>();
  private static int depth = 0;

  private MainThread() {}

  public static void post(Runnable work) {
    queue.addLast(work);
  }

  public static boolean remove(Runnable work) {
    return queue.removeIf(queued -> queued == work);
  }

  public static boolean isCurrent() {
    return depth > 0;
  }

  /** Fails (and remembers) a touch of an activity, a view or a dialog off the UI thread. */
  public static void check(String what) {
    if (!isCurrent()) {
      String violation = what + " called off the UI thread";
      violations.add(violation);
      throw new IllegalStateException(violation);
    }
  }

  public static List<String> violations() {
    return new ArrayList<>(violations);
  }

  public static int pending() {
    return queue.size();
  }

  /** Runs the work on the UI thread now, as Android runs lifecycle callbacks and input. */
  public static void run(Runnable work) {
    depth++;
    try {
      work.run();
    } finally {
      depth--;
    }
  }

  /** Runs everything posted, including what that posts, in order; returns how many ran. */
  public static int drain() {
    int ran = 0;
    while (!queue.isEmpty()) {
      if (++ran > 10_000) {
        throw new IllegalStateException("the UI thread never settles: work keeps posting work");
      }
      run(queue.removeFirst());
    }
    return ran;
  }

  static void reset() {
    queue.clear();
    violations.clear();
    depth = 0;
  }
}
