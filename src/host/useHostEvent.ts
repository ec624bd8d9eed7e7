import {useLayoutEffect, useRef} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {actsWithoutPayload, type HostEventName} from './events';

/**
 * Subscribes this component to a host event from mount to unmount. The payload
 * comes from the host's code, so it is handed on as unknown; an emission
 * without payload is dropped, except for events that act on every emission.
 */
export function useHostEvent(name: HostEventName, handler: (payload: unknown) => void) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });

  useLayoutEffect(() => {
    let subscribed = true;
    const subscription = DeviceEventEmitter.addListener(name, (payload?: unknown) => {
      // An emit that is under way still reaches a listener removed during it.
      if (!subscribed) {
        return;
      }
      if ((payload === undefined || payload === null) && !actsWithoutPayload.has(name)) {
        return;
      }
      latest.current(payload);
    });
    return () => {
      subscribed = false;
      subscription.remove();
    };
  }, [name]);
}
