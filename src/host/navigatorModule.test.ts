import {host} from '../../test/host';

type Loaded = typeof import('./navigatorModule') &
  Pick<typeof import('./diagnostics'), 'onInputWarning'>;

/** A fresh copy of the facade over the given native module, with its own warnings. */
function loadNavigator(module: unknown): Loaded {
  let loaded: Loaded | undefined;
  jest.isolateModules(() => {
    jest.doMock('./NativeNavigatorModule', () => ({__esModule: true, default: module}));
    loaded = {
      ...require('./navigatorModule'),
      onInputWarning: require('./diagnostics').onInputWarning,
    };
  });
  return loaded!;
}

describe('navigatorModule', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('forwards each call to the host with its arguments', () => {
    const {navigatorModule} = loadNavigator(host.module);
    navigatorModule.navigateToDescriptionFlow('Nursing', 1, 1, 8, 'Nursing Visit');
    navigatorModule.logAnalytics('HomeScreen', 'Nursing', 'Service_explored', '');
    expect(host.calls()).toEqual([
      {op: 'navigateToDescriptionFlow', args: ['Nursing', 1, 1, 8, 'Nursing Visit']},
      {op: 'logAnalytics', args: ['HomeScreen', 'Nursing', 'Service_explored', '']},
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('does nothing without a host module and says so once in the debug log', () => {
    const {navigatorModule, MISSING_MODULE_NOTICE} = loadNavigator(null);
    expect(() => {
      navigatorModule.getUserDetails();
      navigatorModule.onBackPress();
      navigatorModule.showLogoutDialog(() => {});
    }).not.toThrow();
    expect(warn.mock.calls).toEqual([[MISSING_MODULE_NOTICE]]);
    expect(MISSING_MODULE_NOTICE).toBe(
      'NavigatorModule is not registered by the host app: host calls are ignored.',
    );
  });

  it('survives a module that refuses its arguments, and tells which one once', () => {
    const {navigatorModule} = loadNavigator({
      getServiceCost: () => {
        throw new Error('Expected argument 0 of method "getServiceCost" to be a number');
      },
    });
    expect(() => navigatorModule.getServiceCost('200' as never)).not.toThrow();
    expect(() => navigatorModule.getServiceCost('600' as never)).not.toThrow();
    expect(warn.mock.calls).toEqual([
      [
        'Kelvra screens: NavigatorModule.getServiceCost, argument 0 (serviceId): expected a number or null, received a text ("200"). ' +
          "React Native's native side refused the call, so the host never received it; the screen goes on without it.",
      ],
    ]);
  });

  it('tells an analytics refusal by type and length only, since its texts may be personal', () => {
    const {navigatorModule} = loadNavigator({
      logAnalytics: () => {
        throw new Error('refused');
      },
    });
    navigatorModule.logAnalytics('', 4242 as never, 'Service_interested', '');
    expect(warn.mock.calls).toEqual([
      [
        expect.stringContaining(
          'argument 1 (item): expected a text, received a number of 4 characters.',
        ),
      ],
    ]);
  });

  it.each<[string, unknown[], string]>([
    ['onBackPress', [1], 'expected 0 arguments, received 1.'],
    ['getServiceCost', [], 'expected 1 argument, received 0.'],
    ['logAnalytics', ['', ''], 'expected 4 arguments, received 2.'],
  ])('tells a refused count of arguments to %s%p', (op, args, told) => {
    const {navigatorModule, onInputWarning} = loadNavigator({
      [op]: () => {
        throw new Error('refused');
      },
    });
    const heard: unknown[] = [];
    const stop = onInputWarning(warning => heard.push(warning.received));
    try {
      (navigatorModule[op as 'onBackPress'] as (...a: unknown[]) => void)(...args);
    } finally {
      stop();
    }
    expect(warn.mock.calls).toEqual([
      [
        `Kelvra screens: NavigatorModule.${op}, arguments: ${told} ` +
          "React Native's native side refused the call, so the host never received it; the screen goes on without it.",
      ],
    ]);
    expect(heard).toEqual([{kind: `count ${args.length}`, text: String(args.length)}]);
  });

  it('survives a module that throws for arguments it should take', () => {
    const {navigatorModule, onInputWarning} = loadNavigator({
      onBackPress: () => {
        throw new Error('host bug');
      },
    });
    const heard: unknown[] = [];
    const stop = onInputWarning(warning => heard.push(warning.received));
    try {
      expect(() => navigatorModule.onBackPress()).not.toThrow();
    } finally {
      stop();
    }
    expect(warn.mock.calls).toEqual([
      [
        'Kelvra screens: NavigatorModule.onBackPress, call: expected to reach the host, received an exception from the native module. ' +
          'The call threw into the module; the screen goes on without it.',
      ],
    ]);
    expect(heard).toEqual([{kind: 'exception', text: 'an exception from the native module'}]);
  });

  it('writes nothing in a release build', () => {
    const {navigatorModule} = loadNavigator({
      getServiceCost: () => {
        throw new Error('refused');
      },
    });
    const dev = __DEV__;
    (globalThis as unknown as {__DEV__: boolean}).__DEV__ = false;
    try {
      navigatorModule.getServiceCost('200' as never);
    } finally {
      (globalThis as unknown as {__DEV__: boolean}).__DEV__ = dev;
    }
    expect(warn.mock.calls).toEqual([]);
  });
});
