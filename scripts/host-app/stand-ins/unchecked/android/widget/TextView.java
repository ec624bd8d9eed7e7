package android.widget;

import android.content.Context;
import android.view.View;
import testdevice.MainThread;

public class TextView extends View {
  private CharSequence text = "";

  public TextView(Context context) {
    super(context);
  }

  public final void setText(CharSequence text) {
    MainThread.check("TextView.setText");
    this.text = text;
  }

  public CharSequence getText() {
    return text;
  }
}
