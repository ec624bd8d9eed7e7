import {asReceived, nativeRefusalMessage} from './reactNativeErrors';

const HOST = 'Exception in HostFunction: ';
const callback = () => {};

describe("React Native's refusal of a host call, in the device's words", () => {
  it.each<[string, unknown[], string]>([
    [
      'getServiceCost',
      ['200'],
      '0 of method "getServiceCost" to be a number, but got a string ("200")',
    ],
    [
      'getServiceCost',
      [true],
      '0 of method "getServiceCost" to be a number, but got a boolean (true)',
    ],
    [
      'navigateToBookingFlow',
      [2, 1, {}, 'Nursing'],
      '2 of method "navigateToBookingFlow" to be a number, but got an object',
    ],
    [
      'logAnalytics',
      ['', 4242, '', ''],
      '1 of method "logAnalytics" to be a string, but got a number (4242.000000)',
    ],
    [
      'logAnalytics',
      ['', '', 0.5, ''],
      '2 of method "logAnalytics" to be a string, but got a number (0.500000)',
    ],
    [
      'logAnalytics',
      [NaN, '', '', ''],
      '0 of method "logAnalytics" to be a string, but got a number (nan)',
    ],
    [
      'logAnalytics',
      ['', '', '', Infinity],
      '3 of method "logAnalytics" to be a string, but got a number (inf)',
    ],
    [
      'logAnalytics',
      [-Infinity, '', '', ''],
      '0 of method "logAnalytics" to be a string, but got a number (-inf)',
    ],
    [
      'logAnalytics',
      ['', callback, '', ''],
      '1 of method "logAnalytics" to be a string, but got a function',
    ],
    [
      'showLogoutDialog',
      [{}],
      '0 of method "showLogoutDialog" to be a Function, but got an object',
    ],
    [
      'showLogoutDialog',
      ['ok'],
      '0 of method "showLogoutDialog" to be a Function, but got a string ("ok")',
    ],
    [
      'showNursePopupWindow',
      [1, callback],
      '0 of method "showNursePopupWindow" to be a Object, but got a number (1.000000)',
    ],
    [
      'showAttendantPopupWindow',
      [{style: 2}, {}],
      '1 of method "showAttendantPopupWindow" to be a Function, but got an object',
    ],
  ])('words a refusal of %s%p by argument', (op, args, tail) => {
    expect(nativeRefusalMessage(op as never, args)).toBe(`${HOST}Expected argument ${tail}`);
  });

  it.each<[string, unknown[], string]>([
    ['onBackPress', [1], 'called with 1 arguments (expected argument count: 0).'],
    ['getServiceCost', [], 'called with 0 arguments (expected argument count: 1).'],
    ['logAnalytics', ['', '', ''], 'called with 3 arguments (expected argument count: 4).'],
  ])('words a refusal of %s%p by count', (op, args, tail) => {
    expect(nativeRefusalMessage(op as never, args)).toBe(
      `${HOST}TurboModule method "${op}" ${tail}`,
    );
  });

  it('says nothing of arguments that convert', () => {
    expect(nativeRefusalMessage('getServiceCost', [undefined])).toBeUndefined();
  });

  it('hands the host null for each undefined argument', () => {
    expect(asReceived(['a', undefined, null, 0])).toEqual(['a', null, null, 0]);
  });
});
