import {routeNames, screenRegistry, type PassProps, type ScreenRegistry} from './screenRegistry';

export type {PassProps} from './screenRegistry';

/** One entry of a route stack. Any id can be pushed; ids outside the route table draw nothing. */
export type Route = Readonly<{id: number; passProps?: PassProps}>;

/** Each screen's route id by its route name, as the registry gives it. */
export const RouteId = Object.freeze(
  Object.fromEntries(routeNames.map(name => [name, screenRegistry[name].route])),
) as {readonly [Name in keyof ScreenRegistry]: ScreenRegistry[Name]['route']};
