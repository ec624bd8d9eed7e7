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

/** A tap on a row: its event is recorded, then its action runs. */
export function pressMenuRow<Action>(row: MenuRow<Action>, run: (action: Action) => void): void {
  logAnalytics(...row.analytics);
  run(row.action);
}
