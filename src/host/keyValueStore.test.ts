import AsyncStorage from '@react-native-async-storage/async-storage';
import {nodeTurn, storeKeys} from '../../test/settle';
import {startClearingStore} from './keyValueStore';

describe('startClearingStore', () => {
  it('clears every entry', async () => {
    await AsyncStorage.setItem('token', 'abc');
    await AsyncStorage.setItem('cart', '[]');
    startClearingStore();
    expect(await storeKeys()).toEqual([]);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('disk full'))],
    [
      'throws',
      () => {
        throw new Error('no store');
      },
    ],
  ])('swallows a store that %s', async (_, clear) => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const spy = jest.spyOn(AsyncStorage, 'clear').mockImplementation(clear as () => Promise<void>);
    expect(() => startClearingStore()).not.toThrow();
    await nodeTurn();
    process.off('unhandledRejection', unhandled);
    spy.mockRestore();
    expect(unhandled).not.toHaveBeenCalled();
  });

  it.each([
    [
      'rejected',
      () => Promise.reject(new Error('x'.repeat(100))),
      `a rejection (Error: ${'x'.repeat(73)})`,
    ],
    [
      'threw',
      () => {
        throw new TypeError('no store');
      },
      'an exception (TypeError: no store)',
    ],
    ['rejected', () => Promise.reject('full'), 'a rejection (string)'],
  ])('tells the developer the store %s, in at most 80 characters', async (kind, clear, text) => {
    const report = jest.fn();
    const spy = jest.spyOn(AsyncStorage, 'clear').mockImplementation(clear as () => Promise<void>);
    startClearingStore(report);
    await nodeTurn();
    spy.mockRestore();
    expect(report.mock.calls).toEqual([
      [
        {
          field: 'clear()',
          expected: 'every entry cleared',
          received: {kind, text},
          action:
            "The sign-out went on, but entries may remain: check that the store's native module is linked.",
        },
      ],
    ]);
  });
});
