import {navigatorModule} from '../host/navigatorModule';
import type {HostNavigator} from '../host/operations';

type NoArgumentOperation = {
  [K in keyof HostNavigator]: Parameters<HostNavigator[K]> extends [] ? K : never;
}[keyof HostNavigator];

/** A host screen that opens with no arguments. */
export type HostScreenOperation = Extract<NoArgumentOperation, `navigateTo${string}`>;

export function openHostScreen(operation: HostScreenOperation): void {
  navigatorModule[operation]();
}
