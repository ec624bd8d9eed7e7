let refusalOf: typeof import('./nativeArguments').refusalOf;

// Loaded afresh in each test, so that a mutation run sees which tests read the module's tables.
beforeEach(() => {
  jest.isolateModules(() => {
    ({refusalOf} = require('./nativeArguments'));
  });
});

const callback = () => {};

describe('the native side of a host call', () => {
  it.each<[string, unknown[]]>([
    ['getServiceCost', [200]],
    ['getServiceCost', [null]],
    ['getServiceCost', [undefined]],
    ['logAnalytics', ['HomeScreen', 'Nursing', 'Service_explored', '']],
    ['logAnalytics', [null, undefined, '', '']],
    ['showLogoutDialog', [callback]],
    ['showLogoutDialog', [null]],
    // A function is an object to the map conversion.
    ['showNursePopupWindow', [callback, callback]],
    ['showAttendantPopupWindow', [{style: 1}, callback]],
    ['onBackPress', []],
  ])('takes %s%p', (op, args) => {
    expect(refusalOf(op as never, args)).toBeUndefined();
  });

  it.each<[string, unknown[], number, string, string]>([
    ['getServiceCost', ['200'], 0, 'serviceId', 'Double'],
    ['getServiceCost', [true], 0, 'serviceId', 'Double'],
    ['navigateToBookingFlow', [2, 1, {}, 'Nursing'], 2, 'serTag', 'Double'],
    ['logAnalytics', ['', 4242, '', ''], 1, 'item', 'String'],
    ['logAnalytics', ['', '', '', Infinity], 3, 'detail', 'String'],
    ['logAnalytics', ['', callback, '', ''], 1, 'item', 'String'],
    ['showLogoutDialog', [{}], 0, 'callback', 'Callback'],
    ['showLogoutDialog', ['ok'], 0, 'callback', 'Callback'],
    ['showNursePopupWindow', [1, callback], 0, 'options', 'ReadableMap'],
    ['showNursePopupWindow', ['x', callback], 0, 'options', 'ReadableMap'],
    ['showAttendantPopupWindow', [{style: 2}, {}], 1, 'callback', 'Callback'],
  ])('refuses %s%p at argument %p (%s, %s)', (op, args, index, name, type) => {
    expect(refusalOf(op as never, args)).toEqual({index, name, type});
  });

  it('refuses the first argument that does not convert', () => {
    expect(refusalOf('navigateToDescriptionFlow', [5, 'x', 1, 8, 7])?.index).toBe(0);
  });

  it.each<[string, unknown[]]>([
    ['onBackPress', [1]],
    ['getServiceCost', []],
    ['logAnalytics', ['', '', '']],
  ])('refuses %s%p as a whole for its count', (op, args) => {
    expect(refusalOf(op as never, args)).toEqual({index: -1, name: 'arguments', type: 'String'});
  });
});
