import React from 'react';
import {HomeScreen} from '../discovery/HomeScreen/HomeScreen';
import {ServiceListScreen} from '../discovery/ServiceListScreen';
import {FaqScreen} from '../help/FaqScreen';
import {MyAccountScreen} from '../menus/myAccount/MyAccountScreen';
import {SettingsScreen} from '../menus/settings/SettingsScreen';
import {ServiceDescriptionScreen} from '../service/ServiceDescriptionScreen/ServiceDescriptionScreen';
import {RouteId} from './launch';
import type {PassProps, Route} from './launch';
import type {RouteStack} from './routeStack';

/** What every screen receives from its root. */
export type ScreenProps = Readonly<{routeStack: RouteStack}>;

type RouteEntry = Readonly<{
  // Screens declare their own passProps; the table hands them on unchecked.
  screen: React.ComponentType<ScreenProps & Record<string, unknown>>;
  /** Whether the route's passProps become the screen's properties. */
  passesProps: boolean;
}>;

/** The screen of each route id. Ids not listed draw an empty scene. */
export const routeTable: Readonly<Partial<Record<number, RouteEntry>>> = {
  [RouteId.home]: {screen: HomeScreen, passesProps: false},
  [RouteId.serviceList]: {screen: ServiceListScreen, passesProps: true},
  [RouteId.faq]: {screen: FaqScreen, passesProps: true},
  [RouteId.serviceDescription]: {screen: ServiceDescriptionScreen, passesProps: true},
  [RouteId.myAccount]: {screen: MyAccountScreen, passesProps: false},
  [RouteId.settings]: {screen: SettingsScreen, passesProps: false},
};

/** The element for a route, or null for an empty scene. */
export function renderScene(route: Route, routeStack: RouteStack): React.ReactElement | null {
  const entry = routeTable[route.id];
  if (!entry) {
    return null;
  }
  const Screen = entry.screen;
  const extra: PassProps = entry.passesProps ? (route.passProps ?? {}) : {};
  return <Screen {...extra} routeStack={routeStack} />;
}
