import {logAnalytics} from '../host/navigatorModule';

/** One entry of a menu: a packaged icon and a title. */
export type MenuItem = Readonly<{menu_title: string; icon: string}>;

/** The four texts `logAnalytics` records: screen, item, event, detail. */
export type AnalyticsEvent = readonly [screen: string, item: string, event: string, detail: string];

/** One row: what it shows, the analytics event a tap records first, then what it does. */
export type MenuRow<Action = unknown> = Readonly<{
  row_id: number;
  menu: MenuItem;
  analytics: AnalyticsEvent;
  action: Action;
}>;

export type MenuSection<Action = unknown> = Readonly<{
  header: string;
  sec_id: number;
  row_datas: readonly MenuRow<Action>[];
}>;

/**
 * A menu as constant data, sections of rows in display order. Row ids are unique across
 * the whole table, not per section.
 */
export type MenuTable<Action = unknown> = Readonly<{results: readonly MenuSection<Action>[]}>;

/** A table flattened for a sectioned list. */
export type MenuModel = Readonly<{
  /** sec_id of every section, in table order. */
  sectionIds: readonly number[];
  /** Per section, in the order of sectionIds, the row ids in table order. */
  rowIds: readonly (readonly number[])[];
  /** "100" → the header of section 100; "100:101" → the item of row 101 in it. */
  entries: ReadonlyMap<string, string | MenuItem>;
}>;

const sectionKey = (secId: number) => String(secId);
const rowKey = (secId: number, rowId: number) => `${secId}:${rowId}`;

export function buildMenuModel(table: MenuTable): MenuModel {
  const sectionIds: number[] = [];
  const rowIds: number[][] = [];
  const entries = new Map<string, string | MenuItem>();
  for (const section of table.results) {
    sectionIds.push(section.sec_id);
    entries.set(sectionKey(section.sec_id), section.header);
    const rows: number[] = [];
    rowIds.push(rows);
    for (const row of section.row_datas) {
      rows.push(row.row_id);
      entries.set(rowKey(section.sec_id, row.row_id), row.menu);
    }
  }
  return {sectionIds, rowIds, entries};
}

export function sectionHeaderOf(model: MenuModel, secId: number): string | undefined {
  const entry = model.entries.get(sectionKey(secId));
  return typeof entry === 'string' ? entry : undefined;
}

export function rowItemOf(model: MenuModel, secId: number, rowId: number): MenuItem | undefined {
  const entry = model.entries.get(rowKey(secId, rowId));
  return typeof entry === 'object' ? entry : undefined;
}

/**
 * A tap on the row with this id: its event is recorded, then its action runs. The row is
 * looked up by id alone, compared as a number; an id the table does not hold does nothing.
 */
export function pressRowById<Action>(
  table: MenuTable<Action>,
  rowId: number,
  run: (action: Action) => void,
): void {
  for (const section of table.results) {
    const row = section.row_datas.find(candidate => candidate.row_id === rowId);
    if (row) {
      logAnalytics(...row.analytics);
      run(row.action);
      return;
    }
  }
}
