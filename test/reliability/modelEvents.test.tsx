import {act, render} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {AppRoot} from '../../src/app/AppRoot';
import {frontRoot} from '../../src/app/roots';
import {screenCase, screenCases} from '../screens';
import {showScreen, type Shown} from '../showScreen';
import {sentEvents} from './arbitraries';
import {subscriptionsOf, type ScreenKind} from './rules';

type Mount = readonly [
  screen: string,
  show: () => Promise<unknown>,
  /** What is then mounted: its listeners are those the model gives each part. */
  parts: () => readonly (ScreenKind | 'sideMenu')[],
];

/** Each screen of the registry as a root shows it, and the side menu over a listing. */
const mounts: readonly Mount[] = [
  ...screenCases.map((one): Mount => {
    let shown: Shown | undefined;
    return [
      one.scene,
      async () => (shown = await showScreen(one)),
      () => [...shown!.scenes, ...(shown!.sideMenu ? (['sideMenu'] as const) : [])],
    ];
  }),
  [
    'SideMenu',
    async () => {
      await render(<AppRoot {...screenCase('serviceList').launch} />);
      await act(() => frontRoot()?.openDrawer());
    },
    () => ['serviceList', 'sideMenu'],
  ],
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
    async (_screen, show, parts) => {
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
        await show();
      } finally {
        spy.mockRestore();
      }
      const subscribed = [...listened].sort();
      expect(subscribed.filter(event => !sentEvents.some(sent => sent === event))).toEqual([]);
      expect(subscribed).toEqual(
        [...new Set(parts().flatMap(part => subscriptionsOf[part]))].sort(),
      );
    },
  );
});
