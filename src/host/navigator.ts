import NativeNavigatorModule from './NativeNavigatorModule';
import {hostOperations, type HostNavigator, type HostOperation} from './operations';

export const MISSING_MODULE_NOTICE =
  'NavigatorModule is not registered by the host app: host calls are ignored.';

let missingReported = false;

function reportMissingModule() {
  if (!missingReported) {
    missingReported = true;
    console.warn(MISSING_MODULE_NOTICE);
  }
}

function forward(op: HostOperation, args: readonly unknown[]): void {
  const module = NativeNavigatorModule;
  if (!module) {
    reportMissingModule();
    return;
  }
  try {
    (module[op] as (...a: readonly unknown[]) => void)(...args);
  } catch {
    // A native module rejects arguments of the wrong type (a launch value the
    // host sent as text, say). Losing one host call beats crashing the screen.
    // Only the operation is named: the arguments may be personal.
    console.warn(`NavigatorModule.${op} refused its arguments.`);
  }
}

/**
 * The one door to the host. Screens call these; when the host registered no
 * module the call does nothing rather than crash the screen.
 */
export const navigator: HostNavigator = Object.freeze(
  Object.fromEntries(
    hostOperations.map(op => [op, (...args: unknown[]) => forward(op, args)]),
  ) as unknown as HostNavigator,
);

/** Records an analytics event: screen, item, event, detail. */
export function logAnalytics(screen: string, item: string, event: string, detail: string) {
  navigator.logAnalytics(screen, item, event, detail);
}
