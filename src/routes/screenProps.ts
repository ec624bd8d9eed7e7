import type {RouteStack} from './routeStack';

/** What every screen receives from its root. */
export type ScreenProps = Readonly<{routeStack: RouteStack}>;
