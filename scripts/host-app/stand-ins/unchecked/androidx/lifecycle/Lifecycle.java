package androidx.lifecycle;

public abstract class Lifecycle {
  public abstract void addObserver(LifecycleObserver observer);

  public abstract void removeObserver(LifecycleObserver observer);

  public abstract State getCurrentState();

  public enum Event {
    ON_CREATE,
    ON_START,
    ON_RESUME,
    ON_PAUSE,
    ON_STOP,
    ON_DESTROY,
    ON_ANY;

    public State getTargetState() {
      return switch (this) {
        case ON_CREATE, ON_STOP -> State.CREATED;
        case ON_START, ON_PAUSE -> State.STARTED;
        case ON_RESUME -> State.RESUMED;
        case ON_DESTROY -> State.DESTROYED;
        case ON_ANY -> throw new IllegalArgumentException("ON_ANY has no target state");
      };
    }
  }

  public enum State {
    DESTROYED,
    INITIALIZED,
    CREATED,
    STARTED,
    RESUMED;

    public boolean isAtLeast(State state) {
      return compareTo(state) >= 0;
    }
  }
}
