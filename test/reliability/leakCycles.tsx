import {act, fireEvent, render} from '@testing-library/react-native';
import React from 'react';
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {AppRoot} from '../../src/app/AppRoot';
import {frontRoot, mountedRootCount} from '../../src/app/roots';
import {host} from '../host';
import {hostEvents} from '../../src/host/events';
import {hostEventNames} from './rules';

export const CYCLES = 1000;

type EndCallback = (result: {finished: boolean}) => void;

/**
 * Native-driven animations as the native side keeps them: running from start
 * until they end or are stopped. The stock mock ends each one with a timer that
 * stopping does not clear, which would count as a timer left behind.
 */
export function trackNativeAnimations() {
  const running = new Map<number, EndCallback>();
  const module = NativeModules.NativeAnimatedModule;
  const start = jest
    .spyOn(module, 'startAnimatingNode')
    .mockImplementation((id: unknown, _node: unknown, _config: unknown, end: unknown) => {
      running.set(id as number, end as EndCallback);
    });
  const stop = jest.spyOn(module, 'stopAnimation').mockImplementation((id: unknown) => {
    running.delete(id as number);
  });
  return {
    running: () => running.size,
    /** Ends every running animation, as the native side does when its time is up. */
    finishAll() {
      const ends = [...running.values()];
      running.clear();
      ends.forEach(end => end({finished: true}));
    },
    restore() {
      start.mockRestore();
      stop.mockRestore();
    },
  };
}

/** What a screen's cycle does while mounted, before it is unmounted mid-transition. */
export type Visit = Readonly<{
  launch: Readonly<Record<string, unknown>>;
  /** Runs with the root mounted; animations are still under way. */
  use?: (view: Awaited<ReturnType<typeof render>>) => Promise<void>;
  /**
   * Timers a library leaves scheduled at unmount, each cycle. They run once,
   * within `withinMs`, and schedule nothing more.
   */
  libraryTimers?: Readonly<{count: number; withinMs: number}>;
}>;

/**
 * Every event of the module's table that carries a payload, each with its example. One
 * without (the sign-out) is left out: it clears the store each cycle, which the account
 * screens' tests and the model runs cover.
 */
const sendEverything = () =>
  act(() => {
    for (const name of hostEventNames) {
      const {example} = hostEvents[name];
      if (example !== undefined) {
        host.emit(name, example);
      }
    }
  });

export const visits = {
  HomeScreen: {launch: {service_id: 200}, use: sendEverything},
  ServiceListScreen: {launch: {service_id: 2000}},
  ServiceDescriptionScreen: {
    launch: {service_name: 'Nursing', service_id: 1, service_type: 1, service_tag: 8},
    use: async view => {
      await sendEverything();
      // A pop-up left open: its answer may come after the screen has gone.
      await fireEvent.press(view.getAllByTestId('book_now_view')[0]!);
    },
  },
  FaqScreen: {
    launch: {service_id: 4000},
    use: async view => {
      // Unmounted while the section unfolds.
      await fireEvent.press(view.getByTestId('faq_section_1'));
    },
    // React Native's layout animation races the end it is told of with a timer (its
    // duration and a frame) that unmount does not cancel; it then finds nothing to do.
    libraryTimers: {count: 1, withinMs: 400},
  },
  MyAccountScreen: {launch: {service_id: 500}, use: sendEverything},
  SettingsScreen: {launch: {service_id: 600}, use: sendEverything},
  SideMenu: {
    launch: {service_id: 200},
    use: async () => {
      await act(() => frontRoot()?.openDrawer());
      await sendEverything();
    },
  },
} as const satisfies Readonly<Record<string, Visit>>;

export function listenerCounts(): Record<string, number> {
  return Object.fromEntries(
    hostEventNames.map(event => [event, DeviceEventEmitter.listenerCount(event)]),
  );
}

export const noListeners = Object.fromEntries(hostEventNames.map(event => [event, 0]));

/** Mounts the visit's root, uses it, and unmounts it while its transitions still run. */
export async function cycle(visit: Visit) {
  const view = await render(<AppRoot {...visit.launch} />);
  await visit.use?.(view);
  await view.unmount();
  host.reset();
}

/**
 * Mounts and unmounts the screen CYCLES times, each time while its transitions
 * run, and looks for what the cycles left behind.
 */
export function describeLeakCycles(name: keyof typeof visits) {
  const visit: Visit = visits[name];
  it(`${name} leaves no listener, timer or animation after ${CYCLES} mount and unmount cycles`, async () => {
    const animations = trackNativeAnimations();
    try {
      for (let i = 0; i < CYCLES; i++) {
        await cycle(visit);
      }
      const left = {
        listeners: listenerCounts(),
        timers: jest.getTimerCount(),
        animations: animations.running(),
        roots: mountedRootCount(),
      };
      expect(left).toEqual({
        listeners: noListeners,
        timers: CYCLES * (visit.libraryTimers?.count ?? 0),
        animations: 0,
        roots: 0,
      });
      await act(() => jest.advanceTimersByTime(visit.libraryTimers?.withinMs ?? 16));
      expect(jest.getTimerCount()).toBe(0);
    } finally {
      animations.restore();
    }
  }, 120_000);
}
