import type {Route} from './route';

/** A route on the stack with the key its scene is mounted under. */
export type StackEntry = Readonly<{key: number; route: Route}>;

/** The routes of one root: the initial route at the bottom, the shown one on top. */
export interface RouteStack {
  push(route: Route): void;
  /** Removes the top route; the initial route is never popped. */
  pop(): void;
  count(): number;
}

export interface ObservableRouteStack extends RouteStack {
  entries(): readonly StackEntry[];
  subscribe(listener: () => void): () => void;
}

export function createRouteStack(initial: Route): ObservableRouteStack {
  let nextKey = 0;
  let entries: readonly StackEntry[] = [{key: nextKey++, route: initial}];
  const listeners = new Set<() => void>();
  const changed = () => listeners.forEach(listener => listener());

  return {
    push(route) {
      entries = [...entries, {key: nextKey++, route}];
      changed();
    },
    pop() {
      if (entries.length > 1) {
        entries = entries.slice(0, -1);
        changed();
      }
    },
    count: () => entries.length,
    entries: () => entries,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}
