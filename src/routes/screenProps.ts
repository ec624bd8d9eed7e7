import type {PassProps} from './route';
import type {RouteStack} from './routeStack';
import type {RouteName, ScreenRegistry} from './screenRegistry';

export type {RouteName} from './screenRegistry';

/**
 * The passProps fields each route hands its screen beside the route stack (never: the
 * route's passProps are not handed on), from the registry's `passes`. Each holds a value of
 * its type or nothing: the root read the launch values into their types when it mounted.
 */
type PassedFields = {[Name in RouteName]: ScreenRegistry[Name]['passes'][number]};

export type PassedProps<Name extends RouteName> = Pick<PassProps, PassedFields[Name]>;

/** Whether a route's passProps become its screen's properties. */
export type PassesProps<Name extends RouteName> = [PassedFields[Name]] extends [never]
  ? false
  : true;

/** What the screen of a route receives from its root. */
export type ScreenProps<Name extends RouteName> = Readonly<{routeStack: RouteStack}> &
  PassedProps<Name>;
