import {host} from '../test/host';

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

  it('throws when a callback is answered twice, as a native callback does', () => {
    host.module.showAttendantPopupWindow({style: 0}, () => {});
    const answer = host.takeDialogCallback();
    answer('', 'buttonClicked', 'twelve_hour_attendant');
    expect(() => answer('', 'buttonClicked', 'twelve_hour_attendant')).toThrow(/already answered/);
  });

  it('throws when no dialog is waiting', () => {
    expect(() => host.answerDialog('', 'buttonClicked', 'logout')).toThrow(/No host dialog/);
  });
});
