import {fireEvent, render, screen} from '@testing-library/react-native';
import React, {useState} from 'react';
import {Pressable, Text} from 'react-native';
import {takeFaultReports} from '../../../test/faultReports';
import {takeFaultLines} from '../../../test/reliability/consoleGuard';
import {FaultBoundary} from './FaultBoundary';
import {onFaultLine} from './crashReports';
import {runGuarded, useSceneFault} from './sceneFault';

// What a careless message could carry: the patient's own name, quoted from a payload.
const PERSONAL = 'Asha Rao';

function Thrower({when}: {when: 'draw' | 'tap'}) {
  const scene = useSceneFault();
  if (when === 'draw') {
    throw new TypeError(`Cannot read "${PERSONAL}"`);
  }
  return (
    <Pressable
      testID="press"
      onPress={() =>
        runGuarded(scene, 'tap', 'tap', () => {
          throw new RangeError(`bad ${PERSONAL}`);
        })
      }
    />
  );
}

/** A part beside the boundary: it must go on answering once the boundary failed. */
function Counter() {
  const [count, setCount] = useState(0);
  return (
    <Pressable testID="count" onPress={() => setCount(n => n + 1)}>
      <Text>{`count ${count}`}</Text>
    </Pressable>
  );
}

const drawing = (when: 'draw' | 'tap') => (
  <>
    <Counter />
    <FaultBoundary name="Probe" fallback={<Text>fallback</Text>}>
      <Thrower when={when} />
    </FaultBoundary>
  </>
);

describe('FaultBoundary', () => {
  it.each([
    ['draws', 'draw', 'TypeError', async () => {}],
    ['handles a tap', 'tap', 'RangeError', () => fireEvent.press(screen.getByTestId('press'))],
  ] as const)(
    'shows the fallback when its content throws as it %s, and the rest goes on',
    async (_, site, name, act_) => {
      await render(drawing(site));
      await act_();
      expect(screen.getByText('fallback')).toBeTruthy();
      expect(screen.queryByTestId('press')).toBeNull();

      const reports = takeFaultReports();
      expect(reports).toEqual([
        {name, message: `Kelvra screens: fault in Probe (${site})`, isFatal: false},
      ]);
      const lines = takeFaultLines();
      expect(lines).toHaveLength(1);
      expect(lines[0]).toMatch(
        new RegExp(`^Kelvra screens: fault in Probe \\(${site}\\): ${name}; the scene shows`),
      );
      // The component stack names where in the tree it failed; the message is withheld.
      expect(lines[0]).toMatch(/Component stack:[\s\S]*FaultBoundary/);
      expect(lines[0]).not.toContain(PERSONAL);

      await fireEvent.press(screen.getByTestId('count'));
      expect(screen.getByText('count 1')).toBeTruthy();
    },
  );

  it('only reports a handler fault once its scene has closed', async () => {
    let fault: ReturnType<typeof useSceneFault>;
    function Keeper() {
      fault = useSceneFault();
      return null;
    }
    const view = await render(
      <FaultBoundary name="Closed" fallback={null}>
        <Keeper />
      </FaultBoundary>,
    );
    await view.unmount();
    runGuarded(fault, 'dialog', 'answer of showLogoutDialog', () => {
      throw new Error(PERSONAL);
    });
    expect(takeFaultReports()).toEqual([
      {
        name: 'Error',
        message: 'Kelvra screens: fault in Closed (answer of showLogoutDialog)',
        isFatal: false,
      },
    ]);
    expect(takeFaultLines()).toEqual([
      expect.stringMatching(/^Kelvra screens: fault in Closed \(answer of showLogoutDialog\)/),
    ]);
  });

  it('reports a handler fault outside every scene, and the caller goes on', () => {
    let after = false;
    runGuarded(undefined, 'event', 'event "user"', () => {
      throw 'a thrown text';
    });
    after = true;
    expect(after).toBe(true);
    expect(takeFaultReports()).toEqual([
      {name: 'Error', message: 'Kelvra screens: fault in no scene (event "user")', isFatal: false},
    ]);
    expect(takeFaultLines()).toHaveLength(1);
  });

  it('hands each line to its listeners, as the device page shows it', async () => {
    const heard: [string, string][] = [];
    const stop = onFaultLine((report, line) => heard.push([report.scene, line]));
    await render(drawing('draw'));
    stop();
    const lines = takeFaultLines();
    expect(heard).toEqual([['Probe', lines[0]]]);
    takeFaultReports();
  });

  it('passes on no cause, which may quote the same data', async () => {
    const causes: unknown[] = [];
    ErrorUtils.setGlobalHandler(error => causes.push((error as Error).cause));
    function Caused(): React.ReactNode {
      throw new Error('parse failed', {cause: new Error(PERSONAL)});
    }
    await render(
      <FaultBoundary name="Probe" fallback={<Text>fallback</Text>}>
        <Caused />
      </FaultBoundary>,
    );
    expect(causes).toEqual([undefined]);
    expect(takeFaultLines()).toHaveLength(1);
  });

  it('survives a crash reporter that throws', async () => {
    ErrorUtils.setGlobalHandler(() => {
      throw new Error('reporter down');
    });
    await render(drawing('draw'));
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(takeFaultLines()).toHaveLength(1);
  });

  it('writes no console line in a release build, and still tells the global handler', async () => {
    const dev = __DEV__;
    Object.assign(globalThis, {__DEV__: false});
    try {
      await render(drawing('draw'));
    } finally {
      Object.assign(globalThis, {__DEV__: dev});
    }
    expect(screen.getByText('fallback')).toBeTruthy();
    expect(takeFaultLines()).toEqual([]);
    expect(takeFaultReports()).toEqual([
      {name: 'TypeError', message: 'Kelvra screens: fault in Probe (draw)', isFatal: false},
    ]);
  });
});
