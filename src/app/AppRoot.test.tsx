import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../test/host';
import {takeWarningFields} from '../../test/warnings';
import {AppRoot} from './AppRoot';
import {onHardwareBackPress} from './backPress';
import type {Route} from '../routes/route';
import {frontRoot} from './roots';
import type {RouteStack} from '../routes/routeStack';

// Probe screens: each shows its route id and props and hands out its stack.
const stacks: RouteStack[] = [];
const mounts: string[] = [];
jest.mock('./routeTable', () => {
  const {useEffect} = require('react');
  const {Text: ProbeText} = require('react-native');
  function Probe({routeStack, ...props}: {routeStack: RouteStack; id: number}) {
    const label = JSON.stringify(props);
    useEffect(() => {
      mounts.push(`mount ${label}`);
      return () => {
        mounts.push(`unmount ${label}`);
      };
    }, [label]);
    stacks.push(routeStack);
    return <ProbeText>{label}</ProbeText>;
  }
  return {
    _renderScene: (route: Route, routeStack: RouteStack) =>
      route.id <= 6 ? <Probe routeStack={routeStack} {...route.passProps} id={route.id} /> : null,
    sceneName: (route: Route) => `route ${route.id}`,
  };
});

beforeEach(() => {
  stacks.length = 0;
  mounts.length = 0;
});

const lastStack = () => stacks[stacks.length - 1]!;

describe('AppRoot', () => {
  it('draws the route chosen at mount and ignores later launch properties', async () => {
    const view = await render(<AppRoot service_id={200} />);
    expect(screen.getByText('{"id":1}')).toBeTruthy();
    await view.rerender(<AppRoot service_id={4000} />);
    expect(screen.getByText('{"id":1}')).toBeTruthy();
    expect(screen.queryByText('{"type":1,"id":4}')).toBeNull();
    expect(takeWarningFields()).toEqual([['launch values after mount', 'service_id', 'number']]);
  });

  it.each<[string, Record<string, unknown>, [string, string][]]>([
    ['a screen id', {service_id: 600}, []],
    [
      'a catalogue service',
      {service_name: 'Nursing', service_id: 1, service_type: 1, service_tag: 8},
      [],
    ],
    ['an id as text', {service_name: 'Nursing', service_id: '1'}, [['service_id', 'text']]],
    [
      'no values at all',
      {},
      [
        ['service_id', 'nothing'],
        ['service_name', 'nothing'],
      ],
    ],
    [
      'a service type of the wrong type',
      {service_name: 'Surgery', service_id: 11, service_type: 'two'},
      [['service_type', 'text']],
    ],
  ])('warns once at mount of launch values it cannot use: %s', async (_, launch, faults) => {
    await render(<AppRoot {...launch} />);
    const warned = takeWarningFields().map(([source, field, kind]) => [source, `${field} ${kind}`]);
    expect(warned.sort()).toEqual(
      faults.map(([field, kind]) => ['launch values', `${field} ${kind}`]).sort(),
    );
  });

  it('keeps lower scenes mounted and pops only the top one on back', async () => {
    await render(<AppRoot service_id={200} />);
    await act(() => lastStack().push({id: 2}));
    expect(mounts).toEqual(['mount {"id":1}', 'mount {"id":2}']);
    expect(lastStack().count()).toBe(2);

    let handled = false;
    await act(() => {
      handled = onHardwareBackPress();
    });
    expect(handled).toBe(true);
    expect(mounts).toEqual(['mount {"id":1}', 'mount {"id":2}', 'unmount {"id":2}']);
    expect(onHardwareBackPress()).toBe(false);
    expect(lastStack().count()).toBe(1);
  });

  it('draws an unknown route as an empty scene that back pops', async () => {
    await render(<AppRoot service_id={600} />);
    const stack = lastStack();
    await act(() => stack.push({id: 7}));
    expect(stack.count()).toBe(2);
    await act(() => {
      expect(onHardwareBackPress()).toBe(true);
    });
    expect(stack.count()).toBe(1);
    expect(screen.getByText('{"id":6}')).toBeTruthy();
  });

  it('leaves back to the host when no root is drawn', () => {
    expect(onHardwareBackPress()).toBe(false);
  });

  it('pops only the stack of the root in front', async () => {
    await render(<AppRoot service_id={500} />);
    const behind = lastStack();
    await act(() => behind.push({id: 4}));
    const front = await render(<AppRoot service_id={200} />);
    const frontStack = lastStack();
    await act(() => frontStack.push({id: 2}));

    await act(() => {
      expect(onHardwareBackPress()).toBe(true);
    });
    expect(frontStack.count()).toBe(1);
    expect(behind.count()).toBe(2);
    expect(onHardwareBackPress()).toBe(false);

    await front.unmount();
    await act(() => {
      expect(onHardwareBackPress()).toBe(true);
    });
    expect(behind.count()).toBe(1);
  });

  it('unmounts every screen of its stack when the host closes it', async () => {
    const view = await render(<AppRoot service_id={200} />);
    await act(() => lastStack().push({id: 4}));
    await view.unmount();
    expect(mounts.filter(line => line.startsWith('unmount')).sort()).toEqual([
      'unmount {"id":1}',
      'unmount {"id":4}',
    ]);
  });
});

describe('AppRoot drawer', () => {
  const openDrawer = () => act(() => frontRoot()!.openDrawer());
  const back = async () => {
    let handled = false;
    await act(() => {
      handled = onHardwareBackPress();
    });
    return handled;
  };
  const sideMenuShown = () => screen.queryByText('Book an Appointment') !== null;

  it('asks the host for nothing while the drawer has never opened', async () => {
    await render(<AppRoot service_id={200} />);
    expect(host.calls()).toEqual([]);
    expect(screen.queryByText('MY KELVRA', {includeHiddenElements: true})).toBeNull();
  });

  it('mounts the side menu when it first opens and keeps it while closed', async () => {
    await render(<AppRoot service_id={200} />);
    await openDrawer();
    expect(host.ops()).toEqual(['getUserDetails']);
    expect(sideMenuShown()).toBe(true);

    await fireEvent.press(screen.getByTestId('drawer_scrim'));
    expect(sideMenuShown()).toBe(false);
    expect(screen.getByText('{"id":1}')).toBeTruthy();

    await openDrawer();
    expect(sideMenuShown()).toBe(true);
    expect(host.ops()).toEqual(['getUserDetails']);
  });

  it('closes an open drawer on back before it pops a route', async () => {
    await render(<AppRoot service_id={200} />);
    await act(() => lastStack().push({id: 4}));
    await openDrawer();

    expect(await back()).toBe(true);
    expect(sideMenuShown()).toBe(false);
    expect(lastStack().count()).toBe(2);

    expect(await back()).toBe(true);
    expect(lastStack().count()).toBe(1);
    expect(await back()).toBe(false);
  });

  it.each([
    ['Book an Appointment', 'Book Appointment clicked', '{"id":2}'],
    ['FAQ', 'FAQ clicked', '{"id":4}'],
  ])(
    '"%s" closes the drawer and pushes its route, which back then pops',
    async (title, detail, shown) => {
      await render(<AppRoot service_id={200} />);
      const stack = lastStack();
      await openDrawer();
      host.clearCalls();

      await fireEvent.press(screen.getByText(title));
      expect(host.analytics()).toEqual([['Side Menu', '', 'User_Activity', detail]]);
      expect(host.ops()).toEqual(['logAnalytics']);
      expect(sideMenuShown()).toBe(false);
      expect(stack.count()).toBe(2);
      // Pushed with no passProps: the probe shows the route id alone.
      expect(screen.getByText(shown)).toBeTruthy();

      expect(await back()).toBe(true);
      expect(stack.count()).toBe(1);
      expect(screen.queryByText(shown)).toBeNull();
      // The menu belongs to the drawer, not to the popped route.
      expect(screen.getByText('MY KELVRA', {includeHiddenElements: true})).toBeTruthy();
    },
  );

  it('opens only the drawer of the root in front', async () => {
    const behind = await render(<AppRoot service_id={500} />);
    const front = await render(<AppRoot service_id={600} />);
    await openDrawer();
    expect(front.getByText('MY KELVRA')).toBeTruthy();
    expect(behind.queryByText('MY KELVRA', {includeHiddenElements: true})).toBeNull();
    expect(host.ops()).toEqual(['getUserDetails']);
  });
});
