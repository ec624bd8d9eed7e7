import {host} from '../../test/host';

/** A fresh copy of the facade over the given native module. */
function loadNavigator(module: unknown): typeof import('./navigator') {
  let loaded: typeof import('./navigator') | undefined;
  jest.isolateModules(() => {
    jest.doMock('./NativeNavigatorModule', () => ({__esModule: true, default: module}));
    loaded = require('./navigator');
  });
  return loaded!;
}

describe('navigator', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  });
  afterEach(() => warn.mockRestore());

  it('forwards each call to the host with its arguments', () => {
    const {navigator} = loadNavigator(host.module);
    navigator.navigateToDescriptionFlow('Nursing', 1, 1, 8, 'Nursing Visit');
    navigator.logAnalytics('HomeScreen', 'Nursing', 'Service_explored', '');
    expect(host.calls()).toEqual([
      {op: 'navigateToDescriptionFlow', args: ['Nursing', 1, 1, 8, 'Nursing Visit']},
      {op: 'logAnalytics', args: ['HomeScreen', 'Nursing', 'Service_explored', '']},
    ]);
    expect(warn).not.toHaveBeenCalled();
  });

  it('does nothing without a host module and says so once in the debug log', () => {
    const {navigator, MISSING_MODULE_NOTICE} = loadNavigator(null);
    expect(() => {
      navigator.getUserDetails();
      navigator.onBackPress();
      navigator.showLogoutDialog(() => {});
    }).not.toThrow();
    expect(warn.mock.calls).toEqual([[MISSING_MODULE_NOTICE]]);
  });

  it('survives a module that refuses its arguments, naming only the operation', () => {
    const {navigator} = loadNavigator({
      getServiceCost: () => {
        throw new Error('Expected a number for argument 0, got "secret"');
      },
    });
    expect(() => navigator.getServiceCost('secret' as never)).not.toThrow();
    expect(warn.mock.calls).toEqual([['NavigatorModule.getServiceCost refused its arguments.']]);
  });
});
