import {dialogOperations} from './operations';

describe('host operations', () => {
  it('tells the dialogs, which answer through a callback, from the other operations', () => {
    expect(dialogOperations).toEqual([
      'showLogoutDialog',
      'showNursePopupWindow',
      'showAttendantPopupWindow',
    ]);
  });
});
