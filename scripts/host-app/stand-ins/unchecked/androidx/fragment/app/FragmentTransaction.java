package androidx.fragment.app;

public abstract class FragmentTransaction {
  public abstract FragmentTransaction add(int containerViewId, Fragment fragment);

  public abstract int commit();
}
