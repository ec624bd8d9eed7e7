import type React from 'react';

/** Which scene a fault point belongs to: its name, its root, its place on the root's stack. */
export type SceneIdentity = Readonly<{scene: string; root: unknown; depth: number}>;

export type HandlerKind = 'tap' | 'event' | 'dialog';

/**
 * The points where a test tool may make the module throw: around each scene's
 * content and before each handler of our code runs. Only the tests and the
 * device page install one; the Android build has none (faultProbe.android.ts).
 */
export type FaultProbe = Readonly<{
  Scene: React.ComponentType<{identity: SceneIdentity; children: React.ReactNode}>;
  beforeHandler(kind: HandlerKind, identity: SceneIdentity | undefined): void;
  /** A boundary contained this error. */
  caught(error: unknown): void;
}>;

let installed: FaultProbe | undefined;

/** Set once, before the first root starts: scenes drawn before it have no point. */
export function installFaultProbe(probe: FaultProbe | undefined) {
  installed = probe;
}

export function faultProbe(): FaultProbe | undefined {
  return installed;
}
