package androidx.lifecycle;

import java.util.ArrayList;
import java.util.List;

public class LifecycleRegistry extends Lifecycle {
  private final List<LifecycleObserver> observers = new ArrayList<>();
  private final LifecycleOwner owner;
  private State state = State.INITIALIZED;

  public LifecycleRegistry(LifecycleOwner provider) {
    owner = provider;
  }

  /** A new observer is told the events up to the current state, as androidx does. */
  @Override
  public void addObserver(LifecycleObserver observer) {
    observers.add(observer);
    if (observer instanceof LifecycleEventObserver events) {
      for (Event event : new Event[] {Event.ON_CREATE, Event.ON_START, Event.ON_RESUME}) {
        if (state != State.DESTROYED && state.isAtLeast(event.getTargetState())) {
          events.onStateChanged(owner, event);
        }
      }
    }
  }

  @Override
  public void removeObserver(LifecycleObserver observer) {
    observers.remove(observer);
  }

  @Override
  public State getCurrentState() {
    return state;
  }

  public void handleLifecycleEvent(Event event) {
    state = event.getTargetState();
    for (LifecycleObserver observer : new ArrayList<>(observers)) {
      if (observer instanceof LifecycleEventObserver events) {
        events.onStateChanged(owner, event);
      }
    }
    if (state == State.DESTROYED) {
      observers.clear();
    }
  }
}
