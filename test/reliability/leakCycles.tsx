import {act, fireEvent, render} from '@testing-library/react-native';
import React, {Profiler} from 'react';
import {DeviceEventEmitter, NativeModules} from 'react-native';
import {AppRoot} from '../../src/app/AppRoot';
import {frontRoot, mountedRootCount} from '../../src/app/roots';
import {host} from '../host';
import {hostEvents} from '../../src/host/events';
import type {RouteName} from '../../src/routes/screenRegistry';
import {screenCase, screenCases} from '../screens';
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
  name: string;
  launch: Readonly<Record<string, unknown>>;
  /** The side-menu row to take once the root is up: the screen it pushes is the one visited. */
  menuRow?: string;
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

/** What a cycle does on some screens beyond hearing every event. */
const ownUse: {readonly [Name in RouteName]?: Pick<Visit, 'use' | 'libraryTimers'>} = {
  serviceDescription: {
    use: async view => {
      await sendEverything();
      // A pop-up left open: its answer may come after the screen has gone.
      await fireEvent.press(view.getAllByTestId('book_now_view')[0]!);
    },
  },
  faq: {
    use: async view => {
      // Unmounted while the section unfolds.
      await fireEvent.press(view.getByTestId('faq_section_1'));
    },
    // React Native's layout animation races the end it is told of with a timer (its
    // duration and a frame) that unmount does not cancel; it then finds nothing to do.
    libraryTimers: {count: 1, withinMs: 400},
  },
};

/** A cycle of every screen of the registry, and of the side menu in a drawer. */
export const visits: readonly Visit[] = [
  ...screenCases.map(({scene, name, launch, menuRow}) => ({
    name: scene,
    launch,
    menuRow,
    use: sendEverything,
    ...ownUse[name],
  })),
  {
    name: 'SideMenu',
    launch: screenCase('home').launch,
    use: async () => {
      await act(() => frontRoot()?.openDrawer());
      await sendEverything();
    },
  },
];

export function listenerCounts(): Record<string, number> {
  return Object.fromEntries(
    hostEventNames.map(event => [event, DeviceEventEmitter.listenerCount(event)]),
  );
}

export const noListeners = Object.fromEntries(hostEventNames.map(event => [event, 0]));

/**
 * Mounts the visit's root, uses it, and unmounts it while its transitions still run. Gives
 * the commits React made in the root meanwhile.
 */
export async function cycle(visit: Visit): Promise<number> {
  let commits = 0;
  const view = await render(
    <Profiler id="cycle" onRender={() => commits++}>
      <AppRoot {...visit.launch} />
    </Profiler>,
  );
  if (visit.menuRow !== undefined) {
    await act(() => frontRoot()?.openDrawer());
    await fireEvent.press(view.getAllByText(visit.menuRow).at(-1)!);
  }
  await visit.use?.(view);
  await view.unmount();
  host.reset();
  return commits;
}

/** What a cycle left behind once its root was unmounted. */
function leftBehind(animations: ReturnType<typeof trackNativeAnimations>) {
  return {
    listeners: listenerCounts(),
    timers: jest.getTimerCount(),
    animations: animations.running(),
    roots: mountedRootCount(),
  };
}

/**
 * The leak cycles have no clock: their budget is the work they count. A cycle does what the
 * first did (as many commits), and leaves nothing but the library timers it may leave; a slow
 * machine makes them take longer, never fail. Jest's timeout is set past any run's length.
 */
const NO_CLOCK = 2 ** 31 - 1;

/** The visits of one shard: the leak files split the registry's screens between them. */
export const LEAK_SHARDS = 7;

/**
 * Mounts and unmounts each screen of the shard CYCLES times, each time while its transitions
 * run, and looks after every cycle for what it left behind.
 */
export function describeLeakCycles(shard: number) {
  const mine = visits.filter((_, index) => index % LEAK_SHARDS === shard);
  it.each(mine)(
    `$name leaves no listener, timer or animation after ${CYCLES} mount and unmount cycles`,
    async visit => {
      const animations = trackNativeAnimations();
      try {
        const tail = visit.libraryTimers?.count ?? 0;
        let first: number | undefined;
        for (let done = 1; done <= CYCLES; done++) {
          const commits = await cycle(visit);
          first ??= commits;
          const left = leftBehind(animations);
          // Compared as numbers first: building an expectation each cycle costs more than
          // the cycle does.
          if (
            commits !== first ||
            left.timers !== tail * done ||
            left.animations !== 0 ||
            left.roots !== 0 ||
            Object.values(left.listeners).some(count => count !== 0)
          ) {
            expect({cycle: done, commits, ...left}).toEqual({
              cycle: done,
              commits: first,
              listeners: noListeners,
              timers: tail * done,
              animations: 0,
              roots: 0,
            });
          }
        }
        await act(() => jest.advanceTimersByTime(visit.libraryTimers?.withinMs ?? 16));
        expect(jest.getTimerCount()).toBe(0);
      } finally {
        animations.restore();
      }
    },
    NO_CLOCK,
  );
}
