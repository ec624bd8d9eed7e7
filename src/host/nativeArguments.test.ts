let asReceived: typeof import('./nativeArguments').asReceived;
let refusalOf: typeof import('./nativeArguments').refusalOf;

// Loaded afresh in each test, so that a mutation run sees which tests read the module's tables.
beforeEach(() => {
  jest.isolateModules(() => {
    ({asReceived, refusalOf} = require('./nativeArguments'));
  });
});

const HOST = 'Exception in HostFunction: ';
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

  it.each<[string, unknown[], number, string, string, string]>([
    ['getServiceCost', ['200'], 0, 'serviceId', 'Double', 'a number, but got a string ("200")'],
    ['getServiceCost', [true], 0, 'serviceId', 'Double', 'a number, but got a boolean (true)'],
    [
      'navigateToBookingFlow',
      [2, 1, {}, 'Nursing'],
      2,
      'serTag',
      'Double',
      'a number, but got an object',
    ],
    [
      'logAnalytics',
      ['', 4242, '', ''],
      1,
      'item',
      'String',
      'a string, but got a number (4242.000000)',
    ],
    [
      'logAnalytics',
      ['', '', 0.5, ''],
      2,
      'event',
      'String',
      'a string, but got a number (0.500000)',
    ],
    ['logAnalytics', [NaN, '', '', ''], 0, 'screen', 'String', 'a string, but got a number (nan)'],
    [
      'logAnalytics',
      ['', '', '', Infinity],
      3,
      'detail',
      'String',
      'a string, but got a number (inf)',
    ],
    [
      'logAnalytics',
      [-Infinity, '', '', ''],
      0,
      'screen',
      'String',
      'a string, but got a number (-inf)',
    ],
    ['logAnalytics', ['', callback, '', ''], 1, 'item', 'String', 'a string, but got a function'],
    ['showLogoutDialog', [{}], 0, 'callback', 'Callback', 'a Function, but got an object'],
    ['showLogoutDialog', ['ok'], 0, 'callback', 'Callback', 'a Function, but got a string ("ok")'],
    [
      'showNursePopupWindow',
      [1, callback],
      0,
      'options',
      'ReadableMap',
      'a Object, but got a number (1.000000)',
    ],
    [
      'showNursePopupWindow',
      ['x', callback],
      0,
      'options',
      'ReadableMap',
      'a Object, but got a string ("x")',
    ],
    [
      'showAttendantPopupWindow',
      [{style: 2}, {}],
      1,
      'callback',
      'Callback',
      'a Function, but got an object',
    ],
  ])('refuses %s%p at argument %p (%s, %s)', (op, args, index, name, type, tail) => {
    expect(refusalOf(op as never, args)).toEqual({
      index,
      name,
      type,
      message: `${HOST}Expected argument ${index} of method "${op}" to be ${tail}`,
    });
  });

  it('refuses the first argument that does not convert', () => {
    expect(refusalOf('navigateToDescriptionFlow', [5, 'x', 1, 8, 7])?.index).toBe(0);
  });

  it.each<[string, unknown[], string]>([
    ['onBackPress', [1], 'called with 1 arguments (expected argument count: 0).'],
    ['getServiceCost', [], 'called with 0 arguments (expected argument count: 1).'],
    ['logAnalytics', ['', '', ''], 'called with 3 arguments (expected argument count: 4).'],
  ])('refuses %s%p as a whole for its count', (op, args, tail) => {
    expect(refusalOf(op as never, args)).toEqual({
      index: -1,
      name: 'arguments',
      type: 'String',
      message: `${HOST}TurboModule method "${op}" ${tail}`,
    });
  });

  it('hands the host null for each undefined argument', () => {
    expect(asReceived(['a', undefined, null, 0])).toEqual(['a', null, null, 0]);
  });
});
