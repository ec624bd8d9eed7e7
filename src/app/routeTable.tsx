import React from 'react';
import {HomeScreen} from '../discovery/HomeScreen/HomeScreen';
import {ServiceListScreen} from '../discovery/ServiceListScreen';
import {FaqScreen} from '../help/FaqScreen';
import {MyAccountScreen} from '../menus/myAccount/MyAccountScreen';
import {SettingsScreen} from '../menus/settings/SettingsScreen';
import {ServiceDescriptionScreen} from '../service/ServiceDescriptionScreen/ServiceDescriptionScreen';
import {RouteId, type Route} from '../routes/route';
import type {RouteStack} from '../routes/routeStack';
import type {PassesProps, RouteName, ScreenProps} from '../routes/screenProps';

type RouteEntry<Name extends RouteName> = Readonly<{
  screen: React.ComponentType<ScreenProps<Name>>;
  passesProps: PassesProps<Name>;
}>;

type ScreenRouteId = (typeof RouteId)[RouteName];

/** The screen of each route id. Ids not listed draw an empty scene. */
export const routeTable: {
  readonly [Name in RouteName as (typeof RouteId)[Name]]: RouteEntry<Name>;
} = {
  [RouteId.home]: {screen: HomeScreen, passesProps: false},
  [RouteId.serviceList]: {screen: ServiceListScreen, passesProps: true},
  [RouteId.faq]: {screen: FaqScreen, passesProps: true},
  [RouteId.serviceDescription]: {screen: ServiceDescriptionScreen, passesProps: true},
  [RouteId.myAccount]: {screen: MyAccountScreen, passesProps: false},
  [RouteId.settings]: {screen: SettingsScreen, passesProps: false},
};

function hasScreen(id: number): id is ScreenRouteId {
  return Object.hasOwn(routeTable, id);
}

/** The element for a route, or null for an empty scene. */
export function renderScene(route: Route, routeStack: RouteStack): React.ReactElement | null {
  if (!hasScreen(route.id)) {
    return null;
  }
  const {screen: Screen, passesProps} = routeTable[route.id];
  // Every passed field is unknown to its screen, so any record of passProps fits.
  const extra = passesProps ? (route.passProps ?? {}) : {};
  return <Screen {...extra} routeStack={routeStack} />;
}
