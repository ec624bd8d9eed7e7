import {useLayoutEffect, useRef, useState} from 'react';

/**
 * Runs once when the component mounts, in declaration order with the
 * subscriptions of useHostEvent, so a request and the subscription to its
 * answer keep the order the screen gives them. Given `ready`, it runs instead
 * in the first commit in which `ready` is true (a panel drawn ahead asks the
 * host only once the patient opens it).
 */
export function useMountEffect(effect: () => void, ready = true) {
  // The first draw's effect is the one that runs; later draws' closures are never called.
  // Held in a ref so it stays out of the dependencies, where a new closure each draw would
  // run it again.
  const mountEffect = useRef(effect);
  // Once ready, ready for good: set while drawing, so the effect runs in that commit.
  const [armed, arm] = useState(ready);
  if (ready && !armed) {
    arm(true);
  }
  useLayoutEffect(() => {
    if (armed) {
      mountEffect.current();
    }
  }, [armed]);
}
