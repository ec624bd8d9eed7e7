import type {RouteId} from './route';
import type {RouteStack} from './routeStack';

export type RouteName = keyof typeof RouteId;

/**
 * The passProps fields each route hands its screen beside the route stack (never: the
 * route's passProps are not handed on). They hold launch values as the host sent them, or
 * nothing when the side menu pushed the route, so a screen receives each one as unknown.
 */
type PassedFields = {
  home: never;
  serviceList: 'type';
  serviceDescription: 'type' | 'name' | 'ser_id' | 'ser_type' | 'ser_tag' | 'sertype_name';
  faq: 'type';
  myAccount: never;
  settings: never;
};

export type PassedProps<Name extends RouteName> = Readonly<
  Partial<Record<PassedFields[Name], unknown>>
>;

/** Whether a route's passProps become its screen's properties. */
export type PassesProps<Name extends RouteName> = [PassedFields[Name]] extends [never]
  ? false
  : true;

/** What the screen of a route receives from its root. */
export type ScreenProps<Name extends RouteName> = Readonly<{routeStack: RouteStack}> &
  PassedProps<Name>;
