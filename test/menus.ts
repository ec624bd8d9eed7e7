import {screen} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {HostEvent} from '../src/host/events';
import type {MenuTable} from '../src/menus/menuModel';
import {host} from './host';

const hostEvents: ReadonlySet<string> = new Set(Object.values(HostEvent));

/**
 * Records host calls and host event subscriptions in the order they happen, for
 * tests of what a screen does at mount. Call `restore` when done.
 */
export function recordTimeline() {
  const timeline: string[] = [];
  let seen = 0;
  const flush = () => {
    const ops = host.ops();
    timeline.push(...ops.slice(seen));
    seen = ops.length;
  };
  const addListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
  const spy = jest
    .spyOn(DeviceEventEmitter, 'addListener')
    .mockImplementation((event, listener, context) => {
      // Lists subscribe to keyboard events of their own; only host events count here.
      if (hostEvents.has(String(event))) {
        flush();
        timeline.push(`subscribe ${event}`);
      }
      return addListener(event, listener, context);
    });
  return {
    timeline() {
      flush();
      return [...timeline];
    },
    restore: () => spy.mockRestore(),
  };
}

export const listenerCounts = () => ({
  user: DeviceEventEmitter.listenerCount('user'),
  logout: DeviceEventEmitter.listenerCount('logout'),
});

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
