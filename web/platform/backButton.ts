/** What a hardware-back listener returns: true when it handled the press. */
export type BackPressHandler = () => boolean | null | undefined;

const handlers: BackPressHandler[] = [];

/**
 * React Native's BackHandler for the browser, where there is no hardware back
 * button: the simulated host's back button dispatches to these listeners.
 */
export const BackHandler = {
  exitApp(): void {},
  addEventListener(_eventName: 'hardwareBackPress', handler: BackPressHandler) {
    handlers.push(handler);
    return {
      remove() {
        const index = handlers.lastIndexOf(handler);
        if (index >= 0) {
          handlers.splice(index, 1);
        }
      },
    };
  },
};

/** A hardware back press: the newest listener first, as on Android. True when one handled it. */
export function dispatchHardwareBack(): boolean {
  for (const handler of [...handlers].reverse()) {
    if (handler() === true) {
      return true;
    }
  }
  return false;
}
