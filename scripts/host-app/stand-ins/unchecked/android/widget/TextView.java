package android.widget;

import android.content.Context;
import android.view.View;

public class TextView extends View {
  public TextView(Context context) {
    super(context);
  }

  public final native void setText(CharSequence text);

  public native CharSequence getText();
}
