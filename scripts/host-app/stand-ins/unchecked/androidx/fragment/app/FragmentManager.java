package androidx.fragment.app;

import java.util.LinkedHashMap;
import java.util.Map;
import testdevice.MainThread;

public abstract class FragmentManager {
  private final Map<Integer, Fragment> added = new LinkedHashMap<>();

  public FragmentTransaction beginTransaction() {
    Map<Integer, Fragment> pending = new LinkedHashMap<>();
    return new FragmentTransaction() {
      @Override
      public FragmentTransaction add(int containerViewId, Fragment fragment) {
        pending.put(containerViewId, fragment);
        return this;
      }

      @Override
      public int commit() {
        MainThread.check("FragmentTransaction.commit");
        added.putAll(pending);
        return 0;
      }
    };
  }

  public Fragment findFragmentById(int id) {
    return added.get(id);
  }
}
