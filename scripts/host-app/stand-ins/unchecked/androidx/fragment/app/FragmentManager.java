package androidx.fragment.app;

public abstract class FragmentManager {
  public native FragmentTransaction beginTransaction();
}
