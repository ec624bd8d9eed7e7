package androidx.activity;

import android.app.Activity;
import androidx.lifecycle.Lifecycle;
import androidx.lifecycle.LifecycleOwner;
import androidx.lifecycle.LifecycleRegistry;

public class ComponentActivity extends Activity implements LifecycleOwner {
  private final LifecycleRegistry lifecycle = new LifecycleRegistry(this);
  // No callback took the press: Activity.onBackPressed, which finishes.
  private final OnBackPressedDispatcher dispatcher = new OnBackPressedDispatcher(this::finish);

  public final OnBackPressedDispatcher getOnBackPressedDispatcher() {
    return dispatcher;
  }

  @Override
  public Lifecycle getLifecycle() {
    return lifecycle;
  }
}
