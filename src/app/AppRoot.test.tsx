import {act, render, screen} from '@testing-library/react-native';
import React from 'react';
import {AppRoot} from './AppRoot';
import {onHardwareBackPress} from './backPress';
import type {Route} from './launch';
import type {RouteStack} from './routeStack';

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
    renderScene: (route: Route, routeStack: RouteStack) =>
      route.id <= 6 ? <Probe routeStack={routeStack} {...route.passProps} id={route.id} /> : null,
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
