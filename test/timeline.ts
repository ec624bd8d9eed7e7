import {DeviceEventEmitter} from 'react-native';
import {HostEvent} from '../src/host/events';
import {host} from './host';

const hostEvents: ReadonlySet<string> = new Set(Object.values(HostEvent));

/**
 * Records host calls and host event subscriptions in the order they happen, for
 * tests of what a screen does at mount. Call `restore` when done.
 */
export function recordTimeline() {
  const timeline: string[] = [];
  let seen = 0;
  const flush = () => {
    const ops = host.ops();
    timeline.push(...ops.slice(seen));
    seen = ops.length;
  };
  const addListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  const spy = jest
    .spyOn(DeviceEventEmitter, 'addListener')
    .mockImplementation((event, listener, context) => {
      // Lists subscribe to keyboard events of their own; only host events count here.
      if (hostEvents.has(String(event))) {
        flush();
        timeline.push(`subscribe ${event}`);
      }
      return addListener(event, listener, context);
    });
  return {
    timeline() {
      flush();
      return [...timeline];
    },
    restore: () => spy.mockRestore(),
  };
}

export const listenerCounts = () => ({
  user: DeviceEventEmitter.listenerCount('user'),
  logout: DeviceEventEmitter.listenerCount('logout'),
});
