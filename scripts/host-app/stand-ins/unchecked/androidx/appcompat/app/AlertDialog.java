package androidx.appcompat.app;

import android.content.Context;
import android.content.DialogInterface;

public class AlertDialog implements DialogInterface {
  public static class Builder {
    public Builder(Context context) {}

    public native Builder setTitle(CharSequence title);

    public native Builder setItems(CharSequence[] items, DialogInterface.OnClickListener listener);

    public native Builder setNegativeButton(CharSequence text, DialogInterface.OnClickListener listener);

    public native Builder setOnDismissListener(DialogInterface.OnDismissListener onDismissListener);

    public native AlertDialog show();
  }
}
