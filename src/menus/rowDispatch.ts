import {logAnalytics, navigatorModule} from '../host/navigatorModule';
import type {HostNavigator} from '../host/operations';
import type {MenuTable, RowIdOf} from './menuModel';

export type AnalyticsEvent = readonly [screen: string, item: string, event: string, detail: string];

type NoArgumentOperation = {
  [K in keyof HostNavigator]: Parameters<HostNavigator[K]> extends [] ? K : never;
}[keyof HostNavigator];

/** A host screen that opens with no arguments. */
export type HostScreenOperation = Extract<NoArgumentOperation, `navigateTo${string}`>;

/** What a row does: the analytics event recorded first, then the action. */
export type RowDispatch<Action> = Readonly<{
  analytics: AnalyticsEvent;
  action: Action;
}>;

/** One entry for every row of the table, and no others. */
export type DispatchTable<T extends MenuTable, Action> = Readonly<
  Record<RowIdOf<T>, RowDispatch<Action>>
>;

export function openHostScreen(operation: HostScreenOperation): void {
  navigatorModule[operation]();
}

/**
 * Runs the row's entry: records its event, then its action. A row id the
 * table does not hold does nothing.
 */
export function dispatchRow<Action>(
  table: Readonly<Partial<Record<number, RowDispatch<Action>>>>,
  rowId: number,
  run: (action: Action) => void,
): void {
  const entry = Object.hasOwn(table, rowId) ? table[rowId] : undefined;
  if (entry) {
    logAnalytics(...entry.analytics);
    run(entry.action);
  }
}
