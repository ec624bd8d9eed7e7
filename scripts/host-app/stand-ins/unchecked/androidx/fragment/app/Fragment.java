package androidx.fragment.app;

import android.os.Bundle;

public class Fragment {
  private Bundle arguments;

  public Fragment() {}

  public void setArguments(Bundle args) {
    arguments = args;
  }

  public final Bundle getArguments() {
    return arguments;
  }
}
