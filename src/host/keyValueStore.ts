import AsyncStorage from '@react-native-async-storage/async-storage';
import type {BadInputReporter} from './diagnostics';

function reportFailure(report: BadInputReporter | undefined, how: string, reason: unknown) {
  const message = reason instanceof Error ? `${reason.name}: ${reason.message}` : typeof reason;
  report?.({
    field: 'clear()',
    expected: 'every entry cleared',
    received: {
      kind: how,
      text: `${how === 'threw' ? 'an exception' : 'a rejection'} (${message.slice(0, 80)})`,
    },
    action:
      "The sign-out went on, but entries may remain: check that the store's native module is linked.",
  });
}

/**
 * Starts clearing every entry of the application's key-value store. Callers
 * do not wait, and nothing is reported back: a failure is swallowed here so it
 * never surfaces as an unhandled rejection, and told to the developer.
 */
export function startClearingStore(report?: BadInputReporter): void {
  try {
    AsyncStorage.clear().catch(reason => reportFailure(report, 'rejected', reason));
  } catch (reason) {
    // A store that throws before returning its promise is ignored alike.
    reportFailure(report, 'threw', reason);
  }
}
