import React, {useEffect, useLayoutEffect, useReducer, useState} from 'react';
import {DeviceEventEmitter} from 'react-native';
import type {FaultProbe, SceneIdentity} from './faultProbe';
import type {InjectedSite} from './injectedSites';

/**
 * A test tool, for the tests and the device page only: it makes a chosen scene
 * throw where our code can fail. Nothing of the module imports it.
 */

export {injectedSites, type InjectedSite} from './injectedSites';

/** Which scenes a fault may fire in; an absent field matches any. */
export type FaultTarget = Readonly<{scene?: string; root?: unknown; depth?: number}>;

/** Every injected fault's message starts with this. */
export const INJECTED_FAULT = 'Injected fault';

type Armed = Readonly<{site: InjectedSite; target: FaultTarget; serial: number}>;

type MountedPoint = Readonly<{
  identity: SceneIdentity;
  redraw(): void;
  listen(on: boolean): void;
}>;

export type FaultInjector = Readonly<{
  probe: FaultProbe;
  /** Arms one fault: it fires once, at the first matching place. */
  inject(site: InjectedSite, target?: FaultTarget): void;
  armed(): readonly Armed[];
  clear(): void;
}>;

function matches(target: FaultTarget, identity: SceneIdentity | undefined): boolean {
  if (!identity) {
    return target.scene === undefined && target.root === undefined && target.depth === undefined;
  }
  return (
    (target.scene === undefined || target.scene === identity.scene) &&
    (target.root === undefined || target.root === identity.root) &&
    (target.depth === undefined || target.depth === identity.depth)
  );
}

/** `hostEvents`: the names a redraw fault listens for. */
export function createFaultInjector(hostEvents: readonly string[]): FaultInjector {
  let armed: Armed[] = [];
  let serial = 0;
  const points = new Set<MountedPoint>();
  // A drawing fault stays armed until a boundary has contained it, as a fault in the
  // code would: React draws a failed tree once more before it gives up on it.
  const drawn = new WeakMap<Error, Armed>();

  const isArmed = (site: InjectedSite, identity: SceneIdentity | undefined) =>
    armed.some(fault => fault.site === site && matches(fault.target, identity));
  const take = (site: InjectedSite, identity: SceneIdentity | undefined): boolean => {
    const index = armed.findIndex(fault => fault.site === site && matches(fault.target, identity));
    if (index < 0) {
      return false;
    }
    armed = armed.filter((_, i) => i !== index);
    return true;
  };
  const faultIn = (site: InjectedSite, identity: SceneIdentity | undefined) =>
    new Error(`${INJECTED_FAULT} (${site}) in ${identity?.scene ?? 'no scene'}`);
  const updateListeners = () =>
    points.forEach(point => point.listen(isArmed('update', point.identity)));

  function Scene({identity, children}: {identity: SceneIdentity; children: React.ReactNode}) {
    const [drawnFrom] = useState(() => serial++);
    const [, redraw] = useReducer((n: number) => n + 1, 0);
    const [listening, listen] = useState(() => isArmed('update', identity));
    const [pending, setPending] = useState<Error>();
    useEffect(() => {
      const point = {identity, redraw, listen};
      points.add(point);
      return () => {
        points.delete(point);
      };
    }, [identity]);
    useEffect(() => {
      if (take('mount', identity)) {
        throw faultIn('mount', identity);
      }
    }, [identity]);
    // Listening from the commit that armed it, so an event sent right after the arming counts.
    useLayoutEffect(() => {
      if (!listening) {
        return undefined;
      }
      const subscriptions = hostEvents.map(name =>
        DeviceEventEmitter.addListener(name, () => {
          if (take('update', identity)) {
            setPending(faultIn('update', identity));
            updateListeners();
          }
        }),
      );
      return () => subscriptions.forEach(subscription => subscription.remove());
    }, [listening, identity]);
    if (pending) {
      throw pending;
    }
    // A first drawing after the fault was armed, or the drawing a redraw fault asked for.
    const drawing = armed.find(
      fault =>
        ((fault.site === 'render' && fault.serial <= drawnFrom) || fault.site === 'redraw') &&
        matches(fault.target, identity),
    );
    if (drawing) {
      const fault = faultIn('render', identity);
      drawn.set(fault, drawing);
      throw fault;
    }
    return children;
  }

  return {
    probe: {
      Scene,
      beforeHandler(kind, identity) {
        if (take(kind, identity)) {
          throw faultIn(kind, identity);
        }
      },
      caught(error) {
        const drawing = error instanceof Error ? drawn.get(error) : undefined;
        if (drawing) {
          armed = armed.filter(fault => fault !== drawing);
        }
      },
    },
    inject(site, target = {}) {
      armed = [...armed, {site, target, serial: serial++}];
      // A scene already drawn throws at once, or starts listening for its redraw.
      if (site === 'redraw') {
        points.forEach(point => matches(target, point.identity) && point.redraw());
      } else if (site === 'update') {
        updateListeners();
      }
    },
    armed: () => armed,
    clear() {
      armed = [];
      updateListeners();
    },
  };
}
