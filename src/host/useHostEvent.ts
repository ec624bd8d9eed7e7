import {useLayoutEffect, useRef} from 'react';
import {DeviceEventEmitter} from 'react-native';
import {describeValue, reporterFor, useWarningScope, type BadInputReporter} from './diagnostics';
import {actsWithoutPayload, type HostEventName} from './events';
import {useHandlerGuard} from './handlerGuard';

/**
 * Subscribes this component to a host event from mount to unmount (to none for a null
 * name, so that a shared hook can leave out an event a screen does not follow). The payload
 * comes from the host's code, so it is handed on as unknown, with a reporter for
 * what the handler cannot use; an emission without payload is dropped, except
 * for events that act on every emission. What the handler throws fails its scene.
 */
export function useHostEvent(
  name: HostEventName | null,
  handler: (payload: unknown, report: BadInputReporter) => void,
) {
  const latest = useRef(handler);
  useLayoutEffect(() => {
    latest.current = handler;
  });
  const scope = useWarningScope();
  const guard = useHandlerGuard();
  const scene = guard.useScene();

  useLayoutEffect(() => {
    if (name === null) {
      return undefined;
    }
    let subscribed = true;
    const report = reporterFor(scope, `"${name}" event`);
    const subscription = DeviceEventEmitter.addListener(name, (payload?: unknown) => {
      // An emit that is under way still reaches a listener removed during it.
      if (!subscribed) {
        return;
      }
      if ((payload === undefined || payload === null) && !actsWithoutPayload.has(name)) {
        report({
          field: 'payload',
          expected: 'a record',
          received: describeValue(payload),
          action: 'The event is ignored: the screens keep what they show.',
        });
        return;
      }
      // A handler that throws fails its own scene; the other listeners still hear the event.
      guard.run(scene, 'event', `event "${name}"`, () => latest.current(payload, report));
    });
    return () => {
      subscribed = false;
      subscription.remove();
    };
  }, [name, scope, guard, scene]);
}
