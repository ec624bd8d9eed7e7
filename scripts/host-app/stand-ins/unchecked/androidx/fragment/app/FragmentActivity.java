package androidx.fragment.app;

import androidx.activity.ComponentActivity;

public class FragmentActivity extends ComponentActivity {
  private final FragmentManager fragments = new FragmentManager() {};

  public FragmentManager getSupportFragmentManager() {
    return fragments;
  }
}
