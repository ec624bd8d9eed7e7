import {host} from '../../test/host';
import {
  buildMenuModel,
  pressRowById,
  rowItemOf,
  sectionHeaderOf,
  type MenuRow,
  type MenuTable,
} from './menuModel';
import {myAccountTable} from './myAccount/myAccountTables';
import {settingsTable} from './settings/settingsTables';
import {sideMenuRows} from '../../test/sideMenuRows';
import {sideMenuTable} from './sideMenu/sideMenuTables';

const row = (row_id: number, menu_title: string, icon: string, action: string) => ({
  row_id,
  menu: {menu_title, icon},
  analytics: ['Test', '', 'User_Activity', action] as const,
  action,
});

const table = {
  results: [
    {
      header: 'First',
      sec_id: 100,
      row_datas: [row(103, 'Three', 'ic_three', 'three'), row(101, 'One', 'ic_one', 'one')],
    },
    {header: 'Empty', sec_id: 900, row_datas: []},
    {
      header: 'Second',
      sec_id: 200,
      row_datas: [row(201, 'Two hundred one', 'ic_one', 'two hundred one')],
    },
  ],
} as const satisfies MenuTable<string>;

/**
 * The section ids and each section's row ids of rows written out in display
 * order: a section's rows are numbered in its hundred.
 */
function sectionsOf(rows: readonly (readonly [header: string, rowId: number, ...unknown[]])[]) {
  const sections: {secId: number; rowIds: number[]}[] = [];
  rows.forEach(([header, rowId], index) => {
    if (index === 0 || rows[index - 1]![0] !== header) {
      sections.push({secId: Math.floor(rowId / 100) * 100, rowIds: []});
    }
    sections.at(-1)!.rowIds.push(rowId);
  });
  return [sections.map(s => s.secId), sections.map(s => s.rowIds)] as const;
}

describe('buildMenuModel', () => {
  const model = buildMenuModel(table);

  it('keeps sections and rows in table order, not id order', () => {
    expect(model.sectionIds).toEqual([100, 900, 200]);
    expect(model.rowIds).toEqual([[103, 101], [], [201]]);
  });

  it('keys headers by section id and items by section and row id', () => {
    expect([...model.entries]).toEqual([
      ['100', 'First'],
      ['100:103', {menu_title: 'Three', icon: 'ic_three'}],
      ['100:101', {menu_title: 'One', icon: 'ic_one'}],
      ['900', 'Empty'],
      ['200', 'Second'],
      ['200:201', {menu_title: 'Two hundred one', icon: 'ic_one'}],
    ]);
  });

  it.each([
    [100, 'First'],
    [900, 'Empty'],
    [200, 'Second'],
    [300, undefined],
  ])('section %d has the header %p', (secId, header) => {
    expect(sectionHeaderOf(model, secId)).toBe(header);
  });

  it.each([
    [100, 103, {menu_title: 'Three', icon: 'ic_three'}],
    [100, 101, {menu_title: 'One', icon: 'ic_one'}],
    [200, 201, {menu_title: 'Two hundred one', icon: 'ic_one'}],
    [200, 101, undefined],
    [100, 100, undefined],
  ])('section %d row %d holds %p', (secId, rowId, item) => {
    expect(rowItemOf(model, secId, rowId)).toEqual(item);
  });

  // prettier-ignore
  it.each([
    ['settingsTable', settingsTable, [200, 300], [[201, 202], [301, 302, 303, 304, 305, 306]]],
    ['myAccountTable', myAccountTable, [100, 200],
      [[101, 105, 102, 103, 104], [201, 202, 203, 204, 205, 206, 207]]],
    ['sideMenuTable', sideMenuTable, ...sectionsOf(sideMenuRows)],
  ])('flattens %s into its sections and rows, in table order', (_, menu, sectionIds, rowIds) => {
    const built = buildMenuModel(menu);
    expect(built.sectionIds).toEqual(sectionIds);
    expect(built.rowIds).toEqual(rowIds);
  });
});

describe('pressRowById', () => {
  it('records the event of the row with that id, then runs its action, once each', () => {
    const done: unknown[] = [];
    pressRowById(table, 101, action => done.push([action, host.calls().length]));
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: ['Test', '', 'User_Activity', 'one']},
    ]);
    // The event was on record before the action ran.
    expect(done).toEqual([['one', 1]]);
  });

  it.each([
    ['a section id', 100],
    ['an id no table row holds', 102],
    ['a fraction', 101.5],
    ['the id as text', '101' as unknown as number],
  ])('does nothing for %s', (_, rowId) => {
    const run = jest.fn();
    pressRowById(table, rowId, run);
    expect(run).not.toHaveBeenCalled();
    expect(host.calls()).toEqual([]);
  });
});

describe.each([
  ['settingsTable', settingsTable],
  ['myAccountTable', myAccountTable],
  ['sideMenuTable', sideMenuTable],
])('%s', (_, menu) => {
  const rows = menu.results.flatMap((section): readonly MenuRow[] => section.row_datas);
  const rowIds = rows.map(({row_id}) => row_id);

  it('has row ids unique across the whole table, each in its section hundred', () => {
    expect(new Set(rowIds).size).toBe(rowIds.length);
    for (const section of menu.results) {
      for (const {row_id} of section.row_datas) {
        expect(Math.floor(row_id / 100) * 100).toBe(section.sec_id);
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
