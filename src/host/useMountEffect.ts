import {useLayoutEffect, useRef} from 'react';

/**
 * Runs once when the component mounts, in declaration order with the
 * subscriptions of useHostEvent, so a request and the subscription to its
 * answer keep the order the screen gives them.
 */
export function useMountEffect(effect: () => void) {
  const latest = useRef(effect);
  useLayoutEffect(() => {
    latest.current();
  }, []);
}
