import {screen} from '@testing-library/react-native';
import type {MenuTable} from '../src/menus/menuModel';

/** A menu row as a person reads it: section header, row id, title, icon. */
export type MenuRow = readonly [header: string, rowId: number, title: string, icon: string];

/** Every row of a table in display order, flattened for comparison with rows written out. */
export function menuRows(table: MenuTable): MenuRow[] {
  return table.results.flatMap(section =>
    section.row_datas.map(
      row => [section.header, row.row_id, row.menu.menu_title, row.menu.icon] as const,
    ),
  );
}

/**
 * The section headers and row titles as drawn, top to bottom, each header
 * before its rows.
 */
export function drawnMenu(rows: readonly MenuRow[]): string[] {
  const texts = [...new Set(rows.flatMap(([header, , title]) => [header, title]))];
  const escaped = texts.map(text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&'));
  return screen
    .getAllByText(new RegExp(`^(${escaped.join('|')})$`))
    .map(node => String(node.props.children));
}
