import {act} from '@testing-library/react-native';
import {DeviceEventEmitter} from 'react-native';
import type {LaunchProps} from '../../src/host/launchProps';
import {frontRoot, mountedRootCount} from '../../src/app/roots';
import {HostEvent} from '../../src/host/events';
import {host} from '../../test/host';
import {exactly, type ScenarioResult} from './figures';
import {mountRoot, settle} from './harness';

const SCENARIO = 'memory';

/** One root of every screen, in turn; each cycle also opens the drawer (the side menu). */
const screens: readonly LaunchProps[] = [
  {service_id: 200},
  {service_id: 2000},
  {service_id: 4000},
  {service_id: 500},
  {service_id: 600},
  {service_name: 'Nursing', service_id: 1, service_type: 1, service_tag: 8},
];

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
  const whileOpen = new Map<LaunchProps, string>();
  const start = performance.now();
  for (let cycle = 0; cycle < cycles; cycle++) {
    const root = await mountRoot(screens[cycle % screens.length]!);
    await act(() => frontRoot()?.openDrawer());
    if (cycle < screens.length) {
      whileOpen.set(screens[cycle]!, overBaseline(baseline));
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
        lines: [...whileOpen].map(([launch, counts]) => `${JSON.stringify(launch)}: ${counts}`),
      },
    ],
  };
}
