import {host} from '../test/host';
import {CALLBACK_TWICE, SimulatedHost} from './SimulatedHost';

describe('SimulatedHost', () => {
  it('records dialogs without their callback and answers the oldest once', () => {
    const answers: unknown[][] = [];
    host.module.showLogoutDialog((...args) => answers.push(args));
    host.module.showNursePopupWindow({style: 0}, (...args) => answers.push(args));
    expect(host.calls()).toEqual([
      {op: 'showLogoutDialog', args: []},
      {op: 'showNursePopupWindow', args: [{style: 0}]},
    ]);
    expect(host.pendingDialogs()).toEqual([
      {op: 'showLogoutDialog', options: undefined},
      {op: 'showNursePopupWindow', options: {style: 0}},
    ]);
    host.answerDialog('', 'buttonClicked', 'logout');
    expect(answers).toEqual([['', 'buttonClicked', 'logout']]);
    expect(host.pendingDialogs()).toHaveLength(1);
  });

  it('keeps the root each dialog belongs to and answers one by its id', () => {
    let front = 1;
    const own = new SimulatedHost({emit: () => {}, dialogOwner: () => front});
    const answers: string[] = [];
    own.module.showNursePopupWindow({style: 0}, (_e, _a, choice) =>
      answers.push(`nurse ${choice}`),
    );
    front = 2;
    own.module.showLogoutDialog((_e, _a, choice) => answers.push(`logout ${choice}`));
    expect(own.waitingDialogs()).toEqual([
      {op: 'showNursePopupWindow', options: {style: 0}, id: 1, owner: 1},
      {op: 'showLogoutDialog', options: undefined, id: 2, owner: 2},
    ]);
    own.answerDialog('', 'buttonClicked', 'logout', 2);
    expect(answers).toEqual(['logout logout']);
    expect(own.pendingDialogs()).toEqual([{op: 'showNursePopupWindow', options: {style: 0}}]);
    expect(() => own.answerDialog('', '', '', 2)).toThrow(/No host dialog/);
  });

  it('reports a callback answered twice as the fatal host fault it is on a device', () => {
    const answers: unknown[][] = [];
    host.module.showAttendantPopupWindow({style: 0}, (...args) => answers.push(args));
    const answer = host.takeDialogCallback();
    answer('', 'buttonClicked', 'twelve_hour_attendant');
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    try {
      expect(() => answer('', 'buttonClicked', 'twentyfour_hour_attendant')).toThrow(
        CALLBACK_TWICE,
      );
      expect(error.mock.calls).toEqual([[expect.stringContaining(CALLBACK_TWICE)]]);
    } finally {
      error.mockRestore();
    }
    expect(host.hostFaults()).toEqual([expect.stringContaining('showAttendantPopupWindow')]);
    expect(answers).toEqual([['', 'buttonClicked', 'twelve_hour_attendant']]);
  });

  it('throws when no dialog is waiting', () => {
    expect(() => host.answerDialog('', 'buttonClicked', 'logout')).toThrow(/No host dialog/);
  });

  // The messages are React Native's own (JavaTurboModule's argument conversion).
  it.each<[string, () => void, string]>([
    [
      'a text where a number is declared',
      () => host.module.getServiceCost('1' as never),
      'Exception in HostFunction: Expected argument 0 of method "getServiceCost" to be a number, but got a string ("1")',
    ],
    [
      'a number where a text is declared',
      () => host.module.navigateToBookingFlow(2, 1, 1, 7 as never),
      'Exception in HostFunction: Expected argument 3 of method "navigateToBookingFlow" to be a string, but got a number (7.000000)',
    ],
    [
      'a boolean where a number is declared',
      () => host.module.navigateToReview(true as never),
      'Exception in HostFunction: Expected argument 0 of method "navigateToReview" to be a number, but got a boolean (true)',
    ],
    [
      'a record where a number is declared',
      () => host.module.navigateToDescriptionFlow('Nursing', {} as never, 1, 8, 'Nursing Visit'),
      'Exception in HostFunction: Expected argument 1 of method "navigateToDescriptionFlow" to be a number, but got an object',
    ],
    [
      'a text where the options record is declared',
      () => host.module.showNursePopupWindow('style' as never, () => {}),
      'Exception in HostFunction: Expected argument 0 of method "showNursePopupWindow" to be a Object, but got a string ("style")',
    ],
    [
      'no function where the callback is declared',
      () => host.module.showLogoutDialog(42 as never),
      'Exception in HostFunction: Expected argument 0 of method "showLogoutDialog" to be a Function, but got a number (42.000000)',
    ],
    [
      'too few arguments',
      () => (host.module.getServiceCost as () => void)(),
      'Exception in HostFunction: TurboModule method "getServiceCost" called with 0 arguments (expected argument count: 1).',
    ],
  ])('refuses %s before the host sees the call', (_, call, message) => {
    expect(call).toThrow(new Error(message));
    expect(host.calls()).toEqual([]);
    expect(host.pendingDialogs()).toEqual([]);
  });

  it('takes null and undefined for any argument of an object type; the host receives null', () => {
    host.module.getServiceCost(undefined as never);
    host.module.navigateToBookingFlow(null, NaN, Infinity, undefined as never);
    host.module.logAnalytics(null as never, '', '', '');
    expect(host.calls()).toEqual([
      {op: 'getServiceCost', args: [null]},
      {op: 'navigateToBookingFlow', args: [null, NaN, Infinity, null]},
      {op: 'logAnalytics', args: [null, '', '', '']},
    ]);
  });
});
