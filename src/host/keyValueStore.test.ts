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
});
