import {host} from '../../test/host';
import {pressMenuRow, type MenuRow} from './menuModel';
import {myAccountTable} from './myAccount/myAccountTables';
import {settingsTable} from './settings/settingsTables';
import {sideMenuTable} from './sideMenu/sideMenuTables';

describe('pressMenuRow', () => {
  const row: MenuRow<string> = {
    row_id: 301,
    menu: {menu_title: 'FAQ', icon: 'ic_faq'},
    analytics: ['settings', '', 'User_Activity', 'faq'],
    action: 'open the FAQ',
  };

  it('records the row event, then runs its action, once each', () => {
    const done: unknown[] = [];
    pressMenuRow(row, action => done.push(['action', action, host.calls().length]));
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: ['settings', '', 'User_Activity', 'faq']},
    ]);
    // The event was on record before the action ran.
    expect(done).toEqual([['action', 'open the FAQ', 1]]);
  });
});

describe.each([
  ['settingsTable', settingsTable],
  ['myAccountTable', myAccountTable],
  ['sideMenuTable', sideMenuTable],
])('%s', (_, menu) => {
  const rows = menu.results.flatMap((section): readonly MenuRow[] => section.row_datas);
  const rowIds = rows.map(row => row.row_id);

  it('has row ids unique across the whole table, each in its section hundred', () => {
    expect(new Set(rowIds).size).toBe(rowIds.length);
    for (const section of menu.results) {
      for (const row of section.row_datas) {
        expect(Math.floor(row.row_id / 100) * 100).toBe(section.sec_id);
      }
    }
  });

  it('gives every row four analytics texts, the event itself never empty', () => {
    for (const {analytics} of rows) {
      expect(analytics).toHaveLength(4);
      expect(analytics[2]).not.toBe('');
    }
  });
});
