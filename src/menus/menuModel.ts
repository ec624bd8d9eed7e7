/** One entry of a menu: a packaged icon and a title. */
export type MenuItem = Readonly<{menu_title: string; icon: string}>;

export type MenuRow = Readonly<{menu: MenuItem; row_id: number}>;

export type MenuSection = Readonly<{header: string; sec_id: number; row_datas: readonly MenuRow[]}>;

/** A menu as constant data. Row ids are unique across the whole table, not per section. */
export type MenuTable = Readonly<{results: readonly MenuSection[]}>;

/** The row ids a table holds, as literal types. */
export type RowIdOf<T extends MenuTable> = T['results'][number]['row_datas'][number]['row_id'];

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
