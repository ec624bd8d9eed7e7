import type React from 'react';
import type {RouteName, ScreenProps} from '../routes/screenProps';
import {HomeScreen} from '../discovery/HomeScreen/HomeScreen';
import {ServiceListScreen} from '../discovery/ServiceListScreen';
import {FaqScreen} from '../help/FaqScreen';
import {MyAccountScreen} from '../menus/myAccount/MyAccountScreen';
import {SettingsScreen} from '../menus/settings/SettingsScreen';
import {ServiceDescriptionScreen} from '../service/ServiceDescriptionScreen/ServiceDescriptionScreen';

/** Gives a route's screen when its route is first drawn. */
export type ScreenLoader<Name extends RouteName> = () => React.ComponentType<ScreenProps<Name>>;

/**
 * The component of every screen of the registry. The Android release bundle inlines requires
 * (metro.config.js), so a screen's module is evaluated only when its loader first runs. The
 * web build loads them all with the module: split into chunks of their own, the extra round
 * trip cost a slowed-down browser more at start than evaluating the other screens does (see
 * bench/README.md).
 */
export const screens: {readonly [Name in RouteName]: ScreenLoader<Name>} = {
  home: () => HomeScreen,
  serviceList: () => ServiceListScreen,
  serviceDescription: () => ServiceDescriptionScreen,
  faq: () => FaqScreen,
  myAccount: () => MyAccountScreen,
  settings: () => SettingsScreen,
};
