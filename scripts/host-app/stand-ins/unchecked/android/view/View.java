package android.view;

import android.content.Context;

public class View {
  public View(Context context) {}

  public interface OnClickListener {
    void onClick(View v);
  }

  public native void setPadding(int left, int top, int right, int bottom);

  public native void setId(int id);

  public native int getId();

  public native void setOnClickListener(OnClickListener listener);
}
