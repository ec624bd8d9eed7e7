import React from 'react';
import {RouteId, type Route} from '../routes/route';
import type {RouteStack} from '../routes/routeStack';
import type {PassesProps, RouteName, ScreenProps} from '../routes/screenProps';
import {
  FaqScreen,
  HomeScreen,
  MyAccountScreen,
  ServiceDescriptionScreen,
  ServiceListScreen,
  SettingsScreen,
} from './screens';

type RouteEntry<Name extends RouteName> = Readonly<{
  screen: React.ComponentType<ScreenProps<Name>>;
  /** For fault reports: function names do not survive the release build. */
  name: string;
  passesProps: PassesProps<Name>;
}>;

type ScreenRouteId = (typeof RouteId)[RouteName];

/**
 * The screen of each route id. Ids not listed draw an empty scene. The screens
 * are read through getters: with inlined requires (the Android bundle) a
 * screen's module is evaluated when its route is first drawn, not at start.
 */
export const routeTable: {
  readonly [Name in RouteName as (typeof RouteId)[Name]]: RouteEntry<Name>;
} = {
  [RouteId.home]: {
    get screen() {
      return HomeScreen;
    },
    name: 'HomeScreen',
    passesProps: false,
  },
  [RouteId.serviceList]: {
    get screen() {
      return ServiceListScreen;
    },
    name: 'ServiceListScreen',
    passesProps: true,
  },
  [RouteId.faq]: {
    get screen() {
      return FaqScreen;
    },
    name: 'FaqScreen',
    passesProps: true,
  },
  [RouteId.serviceDescription]: {
    get screen() {
      return ServiceDescriptionScreen;
    },
    name: 'ServiceDescriptionScreen',
    passesProps: true,
  },
  [RouteId.myAccount]: {
    get screen() {
      return MyAccountScreen;
    },
    name: 'MyAccountScreen',
    passesProps: false,
  },
  [RouteId.settings]: {
    get screen() {
      return SettingsScreen;
    },
    name: 'SettingsScreen',
    passesProps: false,
  },
};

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
  const {screen: Screen, passesProps} = routeTable[route.id];
  // Every passed field is unknown to its screen, so any record of passProps fits.
  const extra = passesProps ? (route.passProps ?? {}) : {};
  return <Screen {...extra} routeStack={routeStack} />;
}
