package androidx.appcompat.app;

import android.app.Activity;
import android.content.Context;
import android.content.DialogInterface;
import android.view.WindowManager;
import java.util.Arrays;
import testdevice.Dialogs;
import testdevice.MainThread;

public class AlertDialog implements DialogInterface {
  public static final int BUTTON_NEGATIVE = -2;

  private final Context context;
  private final CharSequence title;
  private final CharSequence[] items;
  private final DialogInterface.OnClickListener itemListener;
  private final CharSequence negativeText;
  private final DialogInterface.OnClickListener negativeListener;
  private final DialogInterface.OnCancelListener cancelListener;
  private final DialogInterface.OnDismissListener dismissListener;
  private boolean showing = false;

  private AlertDialog(Builder b) {
    context = b.context;
    title = b.title;
    items = b.items;
    itemListener = b.itemListener;
    negativeText = b.negativeText;
    negativeListener = b.negativeListener;
    cancelListener = b.cancelListener;
    dismissListener = b.dismissListener;
  }

  public void show() {
    MainThread.check("Dialog.show");
    if (context instanceof Activity activity && activity.isDestroyed()) {
      throw new WindowManager.BadTokenException(
          "Unable to add window -- token is not valid; is your activity running?");
    }
    if (showing) {
      return;
    }
    showing = true;
    Dialogs.showed(
        new Dialogs.Shown(
            context instanceof Activity activity ? activity : null,
            title,
            items == null ? java.util.List.of() : Arrays.asList(items),
            negativeText,
            this::clickItem,
            this::clickNegative,
            this::cancel,
            this::isShowing,
            () -> showing = false));
  }

  public boolean isShowing() {
    return showing;
  }

  // Android tells the cancel and dismiss listeners through the UI thread's queue.
  @Override
  public void dismiss() {
    MainThread.check("Dialog.dismiss");
    if (!showing) {
      return;
    }
    showing = false;
    if (dismissListener != null) {
      MainThread.post(() -> dismissListener.onDismiss(this));
    }
  }

  @Override
  public void cancel() {
    MainThread.check("Dialog.cancel");
    if (showing && cancelListener != null) {
      MainThread.post(() -> cancelListener.onCancel(this));
    }
    dismiss();
  }

  private void clickItem(int which) {
    if (!showing) {
      throw new IllegalStateException("a tap on a dialog that does not show");
    }
    itemListener.onClick(this, which);
    dismiss();
  }

  private void clickNegative() {
    if (!showing) {
      throw new IllegalStateException("a tap on a dialog that does not show");
    }
    if (negativeListener != null) {
      negativeListener.onClick(this, BUTTON_NEGATIVE);
    }
    dismiss();
  }

  public static class Builder {
    private final Context context;
    private CharSequence title;
    private CharSequence[] items;
    private DialogInterface.OnClickListener itemListener;
    private CharSequence negativeText;
    private DialogInterface.OnClickListener negativeListener;
    private DialogInterface.OnCancelListener cancelListener;
    private DialogInterface.OnDismissListener dismissListener;

    public Builder(Context context) {
      this.context = context;
    }

    public Builder setTitle(CharSequence title) {
      this.title = title;
      return this;
    }

    public Builder setItems(CharSequence[] items, DialogInterface.OnClickListener listener) {
      this.items = items;
      this.itemListener = listener;
      return this;
    }

    public Builder setNegativeButton(CharSequence text, DialogInterface.OnClickListener listener) {
      this.negativeText = text;
      this.negativeListener = listener;
      return this;
    }

    public Builder setOnCancelListener(DialogInterface.OnCancelListener onCancelListener) {
      this.cancelListener = onCancelListener;
      return this;
    }

    public Builder setOnDismissListener(DialogInterface.OnDismissListener onDismissListener) {
      this.dismissListener = onDismissListener;
      return this;
    }

    public AlertDialog create() {
      return new AlertDialog(this);
    }

    public AlertDialog show() {
      AlertDialog dialog = create();
      dialog.show();
      return dialog;
    }
  }
}
