import {DeviceEventEmitter as channel} from 'react-native-web';

type Listener = (...args: never[]) => unknown;

let subscriberOf: () => number | undefined = () => undefined;
let running: number | undefined;

/**
 * Tells the channel which root subscribes: the page's front root, since
 * screens subscribe as they mount and only the front root mounts screens.
 */
export function attributeSubscribers(frontRoot: () => number | undefined) {
  subscriberOf = frontRoot;
}

/** The root whose event listener is running now, if one is. */
export function listeningRoot(): number | undefined {
  return running;
}

/**
 * React Native's DeviceEventEmitter for the browser: the same channel, with
 * each listener remembering the root it was added in, so what it does while
 * it runs (a development warning) can be told to that root.
 */
export const DeviceEventEmitter: typeof channel = {
  addListener(eventType: string, listener: Listener, context?: unknown) {
    const root = subscriberOf();
    return channel.addListener(
      eventType,
      function (this: unknown, ...args: never[]) {
        const outer = running;
        running = root;
        try {
          return listener.apply(this, args);
        } finally {
          running = outer;
        }
      },
      context,
    );
  },
  emit: (eventType: string, ...args: unknown[]) => channel.emit(eventType, ...args),
  removeAllListeners: (eventType?: string) => channel.removeAllListeners(eventType),
  listenerCount: (eventType: string) => channel.listenerCount(eventType),
} as typeof channel;
