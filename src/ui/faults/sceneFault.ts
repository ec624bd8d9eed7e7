import {createContext, useContext} from 'react';
import {faultProbe, type HandlerKind, type SceneIdentity} from './faultProbe';
import {reportCrash, scrubbed, type FaultSite} from './crashReports';

/** What a scene's handlers need to hand a fault to the scene's boundary. */
export type SceneFault = Readonly<{
  identity: SceneIdentity;
  /** Replaces the scene with its fallback and reports the fault; after the scene closed, reports only. */
  fail(error: unknown, site: FaultSite): void;
}>;

export const SceneFaultContext = createContext<SceneFault | undefined>(undefined);

/** The boundary of the scene (or side menu, or root) this component is drawn in. */
export function useSceneFault(): SceneFault | undefined {
  return useContext(SceneFaultContext);
}

// The scene whose handler is running: a dialog asked for in a tap belongs to the tapped scene.
let running: SceneFault | undefined;

/** The scene of the handler now running, if any. */
export function runningScene(): SceneFault | undefined {
  return running;
}

/**
 * Runs one handler of our code. What it throws goes to its scene's boundary, never
 * on to React Native's fatal handler; outside every scene it is reported only.
 */
export function runGuarded(
  scene: SceneFault | undefined,
  kind: HandlerKind,
  site: FaultSite,
  handler: () => void,
): void {
  const outer = running;
  running = scene;
  try {
    faultProbe()?.beforeHandler(kind, scene?.identity);
    handler();
  } catch (error) {
    if (scene) {
      scene.fail(error, site);
    } else {
      reportCrash({scene: 'no scene', site, error: scrubbed(error, 'no scene', site)});
    }
  } finally {
    running = outer;
  }
}
