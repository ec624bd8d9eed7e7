import {createContext, useContext} from 'react';

// How the host's events and dialog answers reach our handlers. host/ knows no
// screen and no scene, so the application hands the containment of faults to
// every root it draws (app/faultContainment.ts); without one, a handler simply runs.

/** Where a handler runs: a host event's handler, or the answer of a host dialog. */
export type HandlerSite = `event "${string}"` | `answer of ${string}`;

export type HandlerGuard<Scene = unknown> = Readonly<{
  /** A hook: the scene of the component that calls it. */
  useScene(): Scene;
  /** The scene whose handler is running now: a dialog asked for in a tap belongs to it. */
  runningScene(): Scene;
  /** Runs a handler; what it throws is its scene's fault, never the app's. */
  run(scene: Scene, kind: 'event' | 'dialog', site: HandlerSite, handler: () => void): void;
}>;

/** A handler simply runs: for a screen drawn outside a root. */
export const unguarded: HandlerGuard = {
  useScene: () => undefined,
  runningScene: () => undefined,
  run: (_scene, _kind, _site, handler) => handler(),
};

export const HandlerGuardContext = createContext<HandlerGuard>(unguarded);

/** The guard of the root this component is drawn in. */
export function useHandlerGuard(): HandlerGuard {
  return useContext(HandlerGuardContext);
}
