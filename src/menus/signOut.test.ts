import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, renderHook} from '@testing-library/react-native';
import {host} from '../../test/host';
import {settle, storeKeys} from '../../test/settle';
import {takeWarningFields} from '../../test/warnings';
import {showLogoutDialog, useLogoutDialog, useLogoutEvent} from './signOut';

beforeEach(async () => {
  await AsyncStorage.setItem('session', 'token');
});

describe('showLogoutDialog', () => {
  it('asks the host once and does nothing before the answer', async () => {
    const reset = jest.fn();
    showLogoutDialog(reset);
    expect(host.ops()).toEqual(['showLogoutDialog']);
    expect(host.pendingDialogs()).toEqual([{op: 'showLogoutDialog', options: undefined}]);
    expect(reset).not.toHaveBeenCalled();
    expect(await storeKeys()).toEqual(['session']);
  });

  it('on confirmation resets, starts clearing, signs out and says so, in that order', async () => {
    const log: unknown[] = [];
    const at = (step: string) => [step, host.argsOf('logout').length, host.toasts().length];
    const clear = jest.spyOn(AsyncStorage, 'clear').mockImplementation(() => {
      log.push(at('clear'));
      return Promise.resolve();
    });
    showLogoutDialog(() => log.push(at('reset')));
    host.answerDialog('', 'buttonClicked', 'logout');
    clear.mockRestore();
    expect(log).toEqual([
      ['reset', 0, 0],
      ['clear', 0, 0],
    ]);
    expect(host.ops()).toEqual(['showLogoutDialog', 'logout']);
    expect(host.toasts()).toEqual(['Successfully Logged Out']);
  });

  const DIALOG = 'dialog answer of showLogoutDialog';
  type Warned = [source: string, field: string, received: string][];
  const nullError = (kind: string): Warned[number] => [DIALOG, 'error', kind];
  const badAction = (kind: string): Warned[number] => [DIALOG, 'action', kind];

  it.each<[string, unknown, unknown, unknown, string[], Warned]>([
    [
      'an error text, even with the confirmation',
      'Network down',
      'buttonClicked',
      'logout',
      ['Network down'],
      [],
    ],
    ['an error text alone', 'Session expired', null, null, ['Session expired'], []],
    ['another choice', '', 'buttonClicked', 'stay', [], [[DIALOG, 'choice', 'text']]],
    ['another action', '', 'dismissed', 'logout', [], []],
    ['nulls', null, null, null, [], [nullError('null'), badAction('null')]],
    [
      'nothing at all',
      undefined,
      undefined,
      undefined,
      [],
      [nullError('nothing'), badAction('nothing')],
    ],
    ['a choice that is not text', '', 'buttonClicked', 1, [], [[DIALOG, 'choice', 'number']]],
  ])('%s changes nothing but the toasts', async (_, error, action, choice, toasts, warned) => {
    const reset = jest.fn();
    showLogoutDialog(reset);
    expect(() => host.answerDialog(error, action, choice)).not.toThrow();
    expect(reset).not.toHaveBeenCalled();
    expect(host.ops()).toEqual(['showLogoutDialog']);
    expect(host.toasts()).toEqual(toasts);
    expect(await storeKeys()).toEqual(['session']);
    expect(takeWarningFields()).toEqual(warned);
  });

  it('treats a null error with the confirmation as a confirmation', async () => {
    showLogoutDialog(() => {});
    host.answerDialog(null, 'buttonClicked', 'logout');
    expect(host.ops()).toEqual(['showLogoutDialog', 'logout']);
    expect(await storeKeys()).toEqual([]);
    expect(takeWarningFields()).toEqual([nullError('null')]);
  });

  it('still signs out when the store refuses to clear', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    const clear = jest
      .spyOn(AsyncStorage, 'clear')
      .mockImplementation(() => Promise.reject(new Error('disk full')));
    showLogoutDialog(() => {});
    host.answerDialog('', 'buttonClicked', 'logout');
    await settle();
    clear.mockRestore();
    process.off('unhandledRejection', unhandled);
    expect(host.ops()).toEqual(['showLogoutDialog', 'logout']);
    expect(host.toasts()).toEqual(['Successfully Logged Out']);
    expect(unhandled).not.toHaveBeenCalled();
    expect(takeWarningFields()).toEqual([['key-value store', 'clear()', 'rejected']]);
  });
});

describe('useLogoutDialog', () => {
  it('resets the screen while it is mounted', async () => {
    const reset = jest.fn();
    const {result} = await renderHook(() => useLogoutDialog(reset));
    await act(() => result.current());
    await act(() => host.answerDialog('', 'buttonClicked', 'logout'));
    expect(reset).toHaveBeenCalledTimes(1);
  });

  it('signs out without touching the screen when the answer comes after it closed', async () => {
    const reset = jest.fn();
    const {result, unmount} = await renderHook(() => useLogoutDialog(reset));
    await act(() => result.current());
    await unmount();
    expect(() => host.answerDialog('', 'buttonClicked', 'logout')).not.toThrow();
    expect(reset).not.toHaveBeenCalled();
    expect(host.ops()).toEqual(['showLogoutDialog', 'logout']);
    expect(host.toasts()).toEqual(['Successfully Logged Out']);
    expect(await storeKeys()).toEqual([]);
  });

  it('resets with the reset of the latest draw, also for a dialog asked for before it', async () => {
    const first = jest.fn();
    const latest = jest.fn();
    const {result, rerender} = await renderHook(
      ({reset}: {reset: () => void}) => useLogoutDialog(reset),
      {
        initialProps: {reset: first},
      },
    );
    await act(() => result.current());
    await rerender({reset: latest});
    await act(() => host.answerDialog('', 'buttonClicked', 'logout'));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });
});

describe('useLogoutEvent', () => {
  it.each([
    ['no payload', []],
    ['null', [null]],
    ['an object', [{reason: 'expired'}]],
    ['a text', ['bye']],
    ['a number', [0]],
  ] as const)('acts on "logout" with %s, calling nothing on the host', async (_, payload) => {
    const reset = jest.fn();
    await renderHook(() => useLogoutEvent(reset));
    await act(() => host.emit('logout', ...payload));
    expect(reset).toHaveBeenCalledTimes(1);
    expect(await storeKeys()).toEqual([]);
    expect(host.calls()).toEqual([]);
    expect(host.toasts()).toEqual([]);
  });

  it("tells the developer when the store refuses to clear on the host's sign-out", async () => {
    const clear = jest
      .spyOn(AsyncStorage, 'clear')
      .mockImplementation(() => Promise.reject(new Error('disk full')));
    await renderHook(() => useLogoutEvent(() => {}));
    await act(() => host.emit('logout'));
    await settle();
    clear.mockRestore();
    expect(takeWarningFields()).toEqual([['key-value store', 'clear()', 'rejected']]);
  });
});
