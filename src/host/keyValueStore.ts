import AsyncStorage from '@react-native-async-storage/async-storage';

/**
 * Starts clearing every entry of the application's key-value store. Callers
 * do not wait, and nothing is reported back: a failure is swallowed here so it
 * never surfaces as an unhandled rejection.
 */
export function startClearingStore(): void {
  try {
    AsyncStorage.clear().catch(() => {});
  } catch {
    // A store that throws before returning its promise is ignored alike.
  }
}
