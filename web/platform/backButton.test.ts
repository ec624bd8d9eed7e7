import {BackHandler, dispatchHardwareBack, type BackPressHandler} from './backButton';

describe('the browser BackHandler', () => {
  const subscriptions: {remove(): void}[] = [];
  afterEach(() => subscriptions.splice(0).forEach(subscription => subscription.remove()));

  const listen = (handler: BackPressHandler) =>
    subscriptions.push(BackHandler.addEventListener('hardwareBackPress', handler));

  it.each<[string, (boolean | null | undefined)[], boolean, number[]]>([
    ['no listener: not handled', [], false, []],
    ['the newest listener that handles it stops the press', [true, true, false], true, [2, 1]],
    ['every listener declines', [false, undefined, null], false, [2, 1, 0]],
  ])('%s', (_, answers, handled, asked) => {
    const calls: number[] = [];
    answers.forEach((answer, index) =>
      listen(() => {
        calls.push(index);
        return answer;
      }),
    );
    expect(dispatchHardwareBack()).toBe(handled);
    expect(calls).toEqual(asked);
  });

  it('asks a removed listener no more', () => {
    const handler = jest.fn(() => true);
    const subscription = BackHandler.addEventListener('hardwareBackPress', handler);
    subscription.remove();
    expect(dispatchHardwareBack()).toBe(false);
    expect(handler).not.toHaveBeenCalled();
  });
});
