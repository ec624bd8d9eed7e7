/**
 * How the host's events and dialog answers reach our handlers. host/ knows no
 * screen and no scene, so the application installs the containment of faults
 * here (app/faultContainment.ts); until it does, a handler simply runs.
 */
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

const unguarded: HandlerGuard = {
  useScene: () => undefined,
  runningScene: () => undefined,
  run: (_scene, _kind, _site, handler) => handler(),
};

let guard: HandlerGuard = unguarded;

/** Set once, when the application loads, before any root draws. */
export function installHandlerGuard<Scene>(installed: HandlerGuard<Scene>) {
  guard = installed as HandlerGuard;
}

export function handlerGuard(): HandlerGuard {
  return guard;
}
