package testdevice;

import android.app.Activity;
import java.util.ArrayList;
import java.util.List;
import java.util.function.BooleanSupplier;
import java.util.function.IntConsumer;

/** Every dialog shown, with what a person can do to it and what Android can do to it. */
public final class Dialogs {
  /** A shown dialog. The actions run on the UI thread, as input does. */
  public static final class Shown {
    public final Activity owner;
    public final CharSequence title;
    public final List<CharSequence> items;
    public final CharSequence negative;
    private final IntConsumer tapItem;
    private final Runnable tapNegative;
    private final Runnable cancel;
    private final BooleanSupplier showing;
    private final Runnable removeWindow;
    private boolean leaked = false;

    public Shown(
        Activity owner,
        CharSequence title,
        List<CharSequence> items,
        CharSequence negative,
        IntConsumer tapItem,
        Runnable tapNegative,
        Runnable cancel,
        BooleanSupplier showing,
        Runnable removeWindow) {
      this.owner = owner;
      this.title = title;
      this.items = items;
      this.negative = negative;
      this.tapItem = tapItem;
      this.tapNegative = tapNegative;
      this.cancel = cancel;
      this.showing = showing;
      this.removeWindow = removeWindow;
    }

    public void tapItem(int index) {
      MainThread.run(() -> tapItem.accept(index));
    }

    public void tapNegative() {
      MainThread.run(tapNegative);
    }

    /** Back or a touch outside. */
    public void cancel() {
      MainThread.run(cancel);
    }

    public boolean isShowing() {
      return showing.getAsBoolean();
    }

    /** Its activity was destroyed while it showed: Android removed the window, unanswered. */
    public boolean leaked() {
      return leaked;
    }
  }

  private static final List<Shown> shown = new ArrayList<>();

  private Dialogs() {}

  public static List<Shown> shown() {
    return new ArrayList<>(shown);
  }

  public static void showed(Shown dialog) {
    shown.add(dialog);
  }

  /** Its activity is destroyed: a dialog still showing loses its window, unanswered. */
  public static void activityDestroyed(Activity owner) {
    for (Shown dialog : shown) {
      if (dialog.owner == owner && dialog.isShowing()) {
        dialog.leaked = true;
        dialog.removeWindow.run();
      }
    }
  }

  static void reset() {
    shown.clear();
  }
}
