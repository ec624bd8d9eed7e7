import {useLayoutEffect, useRef} from 'react';

/**
 * Runs once when the component mounts, in declaration order with the
 * subscriptions of useHostEvent, so a request and the subscription to its
 * answer keep the order the screen gives them.
 */
export function useMountEffect(effect: () => void) {
  // The first draw's effect is the one that runs; later draws' closures are never called.
  // Held in a ref so it stays out of the dependencies, where a new closure each draw would
  // run it again.
  const mountEffect = useRef(effect);
  useLayoutEffect(() => {
    mountEffect.current();
  }, []);
}
