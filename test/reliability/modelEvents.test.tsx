import {act, render} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {AppRoot} from '../../src/app/AppRoot';
import {frontRoot} from '../../src/app/roots';
import {sentEvents} from './arbitraries';
import {subscriptionsOf, type ScreenKind} from './rules';

/** Each screen as a root shows it, and the parts the model says are then mounted. */
const mounts: readonly (readonly [
  screen: string,
  launch: Readonly<Record<string, unknown>>,
  drawer: boolean,
  parts: readonly (ScreenKind | 'sideMenu')[],
])[] = [
  ['HomeScreen', {service_id: 200}, false, ['home']],
  ['ServiceListScreen', {service_id: 2000}, false, ['serviceList']],
  ['ServiceDescriptionScreen', {service_name: 'Nursing', service_id: 1}, false, ['description']],
  ['FaqScreen', {service_id: 4000}, false, ['faq']],
  ['MyAccountScreen', {service_id: 500}, false, ['myAccount']],
  ['SettingsScreen', {service_id: 600}, false, ['settings']],
  ['SideMenu', {service_id: 2000}, true, ['serviceList', 'sideMenu']],
];

/** Whether the frame that called addListener lies in the module's own code. */
function calledFromSrc(stack: string): boolean {
  const caller = stack
    .split('\n')
    .slice(1)
    .find(frame => !frame.includes(__filename) && !frame.includes('jest-mock'));
  return caller !== undefined && /[/\\]src[/\\]/.test(caller) && !caller.includes('node_modules');
}

describe('the events the screens listen to', () => {
  it.each(mounts)(
    '%s listens only to events the model runs send, and to those the model expects',
    async (_screen, launch, drawer, parts) => {
      const listened = new Set<string>();
      const addListener = DeviceEventEmitter.addListener.bind(DeviceEventEmitter);
      const spy = jest
        .spyOn(DeviceEventEmitter, 'addListener')
        .mockImplementation((event, ...rest) => {
          // The module's own subscriptions, not React Native's (keyboard, animations).
          if (calledFromSrc(new Error().stack ?? '')) {
            listened.add(String(event));
          }
          return addListener(event, ...rest);
        });
      try {
        await render(<AppRoot {...launch} />);
        if (drawer) {
          await act(() => frontRoot()?.openDrawer());
        }
      } finally {
        spy.mockRestore();
      }
      const subscribed = [...listened].sort();
      expect(subscribed.filter(event => !sentEvents.some(sent => sent === event))).toEqual([]);
      expect(subscribed).toEqual([...new Set(parts.flatMap(part => subscriptionsOf[part]))].sort());
    },
  );
});
