import React from 'react';
import type {Route} from '../routes/route';
import type {RouteStack} from '../routes/routeStack';
import type {PassesProps, RouteName, ScreenProps} from '../routes/screenProps';
import {routeNames, screenRegistry} from '../routes/screenRegistry';
import {screens, type ScreenLoader} from './screens';

type RouteEntry<Name extends RouteName> = Readonly<{
  load: ScreenLoader<Name>;
  /** For fault reports: function names do not survive the release build. */
  name: string;
  passesProps: PassesProps<Name>;
}>;

type ScreenRouteId = (typeof screenRegistry)[RouteName]['route'];

type RouteTable = {
  readonly [Name in RouteName as (typeof screenRegistry)[Name]['route']]: RouteEntry<Name>;
};

/** The screen of each route id of the registry. Ids not listed draw an empty scene. */
export const routeTable = Object.freeze(
  Object.fromEntries(
    routeNames.map(name => {
      const {route, scene, passes} = screenRegistry[name];
      return [route, {load: screens[name], name: scene, passesProps: passes.length > 0}];
    }),
  ),
) as RouteTable;

function hasScreen(id: number): id is ScreenRouteId {
  return Object.hasOwn(routeTable, id);
}

/** The name of a route's screen in fault reports. */
export function sceneName(route: Route): string {
  return hasScreen(route.id) ? routeTable[route.id].name : `empty scene (route ${route.id})`;
}

/** The element for a route, or null for an empty scene. */
export function _renderScene(route: Route, routeStack: RouteStack): React.ReactElement | null {
  if (!hasScreen(route.id)) {
    return null;
  }
  const {load, passesProps} = routeTable[route.id];
  const Screen = load() as React.ComponentType<ScreenProps<RouteName>>;
  // Every passed field is unknown to its screen, so any record of passProps fits.
  const extra = passesProps ? (route.passProps ?? {}) : {};
  return <Screen {...extra} routeStack={routeStack} />;
}
