import {describeValue, warnInput} from './diagnostics';
import {refusalOf} from './nativeArguments';
import NativeNavigatorModule from './NativeNavigatorModule';
import {hostOperations, javaArguments, type HostNavigator, type HostOperation} from './operations';

export const MISSING_MODULE_NOTICE =
  'NavigatorModule is not registered by the host app: host calls are ignored.';

let missingReported = false;

function reportMissingModule() {
  if (!missingReported) {
    missingReported = true;
    console.warn(MISSING_MODULE_NOTICE);
  }
}

const expectedOf = {
  double: 'a number',
  Double: 'a number or null',
  String: 'a text',
  ReadableMap: 'a record',
  Callback: 'a function',
} as const;

/** Which argument the native side refused; the values themselves may be personal. */
function reportRefusal(op: HostOperation, args: readonly unknown[]) {
  const refusal = refusalOf(op, args);
  const declared = javaArguments[op].length;
  warnInput(undefined, `NavigatorModule.${op}`, {
    ...(refusal && refusal.index >= 0
      ? {
          field: `argument ${refusal.index} (${refusal.name})`,
          expected: expectedOf[refusal.type],
          received: describeValue(args[refusal.index], op === 'logAnalytics'),
        }
      : refusal
        ? {
            field: 'arguments',
            expected: `${declared} ${declared === 1 ? 'argument' : 'arguments'}`,
            received: {kind: `count ${args.length}`, text: String(args.length)},
          }
        : {
            field: 'call',
            expected: 'to reach the host',
            received: {kind: 'exception', text: 'an exception from the native module'},
          }),
    action: refusal
      ? "React Native's native side refused the call, so the host never received it; the screen goes on without it."
      : 'The call threw into the module; the screen goes on without it.',
  });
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
    // React Native converts the arguments before the host sees them and throws
    // here on a wrong type (a launch value the host sent as text, say). Losing
    // one host call beats crashing the screen.
    reportRefusal(op, args);
  }
}

/**
 * The one door to the host. Screens call these; when the host registered no
 * module the call does nothing rather than crash the screen.
 */
export const navigatorModule: HostNavigator = Object.freeze(
  Object.fromEntries(
    hostOperations.map(op => [op, (...args: unknown[]) => forward(op, args)]),
  ) as unknown as HostNavigator,
);

/** Records an analytics event: screen, item, event, detail. */
export function logAnalytics(screen: string, item: string, event: string, detail: string) {
  navigatorModule.logAnalytics(screen, item, event, detail);
}
