import {buildMenuModel, rowItemOf, sectionHeaderOf, type MenuTable} from './menuModel';
import {myAccountTable} from './myAccount/myAccountTables';
import {settingsTable} from './settings/settingsTables';
import {sideMenuTable} from './sideMenu/sideMenuTables';

const table = {
  results: [
    {
      header: 'First',
      sec_id: 100,
      row_datas: [
        {row_id: 103, menu: {menu_title: 'Three', icon: 'ic_three'}},
        {row_id: 101, menu: {menu_title: 'One', icon: 'ic_one'}},
      ],
    },
    {header: 'Empty', sec_id: 900, row_datas: []},
    {
      header: 'Second',
      sec_id: 200,
      row_datas: [{row_id: 201, menu: {menu_title: 'Two hundred one', icon: 'ic_one'}}],
    },
  ],
} as const satisfies MenuTable;

describe('buildMenuModel', () => {
  const model = buildMenuModel(table);

  it('keeps sections and rows in table order, not id order', () => {
    expect(model.sectionIds).toEqual([100, 900, 200]);
    expect(model.rowIds).toEqual([[103, 101], [], [201]]);
  });

  it('keys headers by section id and items by section and row id', () => {
    expect([...model.entries.keys()]).toEqual([
      '100',
      '100:103',
      '100:101',
      '900',
      '200',
      '200:201',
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
});

describe.each([
  ['settingsTable', settingsTable],
  ['myAccountTable', myAccountTable],
  ['sideMenuTable', sideMenuTable],
])('%s', (_, menu) => {
  const rowIds = menu.results.flatMap(section => section.row_datas.map(row => row.row_id));

  it('has row ids unique across the whole table, each in its section hundred', () => {
    expect(new Set(rowIds).size).toBe(rowIds.length);
    for (const section of menu.results) {
      for (const row of section.row_datas) {
        expect(Math.floor(row.row_id / 100) * 100).toBe(section.sec_id);
      }
    }
  });

  it('flattens into a model that gives back every header and item', () => {
    const model = buildMenuModel(menu);
    for (const section of menu.results) {
      expect(sectionHeaderOf(model, section.sec_id)).toBe(section.header);
      for (const row of section.row_datas) {
        expect(rowItemOf(model, section.sec_id, row.row_id)).toBe(row.menu);
      }
    }
  });
});
