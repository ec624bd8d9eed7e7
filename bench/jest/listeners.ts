import {act, fireEvent} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import {frontRoot, mountedRootCount} from '../../src/app/roots';
import {HostEvent} from '../../src/host/events';
import {host} from '../../test/host';
import {screenCases} from '../../test/screens';
import {exactly, type ScenarioResult} from './figures';
import {mountRoot, settle} from './harness';

const SCENARIO = 'memory';

/**
 * One root of every screen, in turn; each cycle also opens the drawer (the side menu), and
 * takes the row that pushes a screen no launch value opens.
 */
const screens = screenCases;

const listenerCounts = () =>
  Object.values(HostEvent).map(name => [name, DeviceEventEmitter.listenerCount(name)] as const);

const overBaseline = (baseline: ReadonlyMap<string, number>) =>
  listenerCounts()
    .map(([name, count]) => `${name} +${count - (baseline.get(name) ?? 0)}`)
    .join(', ');

/** Mounts and unmounts roots `cycles` times; every subscription must be gone after. */
export async function runListenerCycles({cycles}: {cycles: number}): Promise<ScenarioResult> {
  const baseline = new Map(listenerCounts());
  const baselineRoots = mountedRootCount();
  const whileOpen = new Map<string, string>();
  const start = performance.now();
  for (let cycle = 0; cycle < cycles; cycle++) {
    const {title, launch, menuRow} = screens[cycle % screens.length]!;
    const root = await mountRoot(launch);
    await act(() => frontRoot()?.openDrawer());
    if (menuRow !== undefined) {
      await fireEvent.press(root.getAllByText(menuRow).at(-1)!);
    }
    if (cycle < screens.length) {
      whileOpen.set(title, overBaseline(baseline));
    }
    await root.unmount();
    if (cycle % 100 === 99) {
      // The simulated host keeps every call; only the module's leftovers count.
      host.reset();
    }
  }
  const msPerCycle = (performance.now() - start) / Math.max(cycles, 1);
  await settle();
  return {
    figures: [
      ...listenerCounts().map(([name, count]) => ({
        scenario: SCENARIO,
        name: `Jest: "${name}" listeners after ${cycles} mount/unmount cycles, over baseline`,
        unit: 'listeners',
        samples: [count - (baseline.get(name) ?? 0)],
        goal: exactly(0),
      })),
      {
        scenario: SCENARIO,
        name: `Jest: roots still registered after ${cycles} cycles, over baseline`,
        unit: 'roots',
        samples: [mountedRootCount() - baselineRoots],
        goal: exactly(0),
      },
      {
        scenario: SCENARIO,
        name: 'Jest: one cycle (mount a screen, open the drawer, unmount)',
        unit: 'ms',
        samples: [msPerCycle],
        goal: null,
      },
    ],
    details: [
      {
        scenario: SCENARIO,
        title: 'host event listeners over baseline while one root and its drawer are open',
        lines: [...whileOpen].map(([title, counts]) => `${title}: ${counts}`),
      },
    ],
  };
}
