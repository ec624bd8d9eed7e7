import AsyncStorage from '@react-native-async-storage/async-storage';
import {act} from '@testing-library/react-native';

/**
 * Moves the fake clock on by `ms` inside act, letting promises settle between
 * timers: transitions, list batches and store work a screen started all end
 * within the test that started them.
 */
export async function settle(ms = 1000): Promise<void> {
  await act(() => jest.advanceTimersByTimeAsync(ms));
}

/** The key-value store's keys once a clearing that was started, not awaited, has finished. */
export async function storeKeys(): Promise<string[]> {
  await settle(0);
  return [...(await AsyncStorage.getAllKeys())];
}

/**
 * One turn of Node's own event loop, past the fake clock: Node reports an
 * unhandled rejection only once its loop turns.
 */
export function nodeTurn(): Promise<void> {
  const {setImmediate: turn} = jest.requireActual<typeof import('timers')>('timers');
  return new Promise(resolve => turn(resolve));
}
