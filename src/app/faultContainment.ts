import type {HandlerGuard} from '../host/handlerGuard';
import {runGuarded, runningScene, useSceneFault, type SceneFault} from '../ui/faults/sceneFault';

/**
 * The host's events and dialog answers run under the same containment as taps:
 * what their handlers throw fails the scene they belong to. Every root hands it on.
 */
export const faultContainment: HandlerGuard<SceneFault | undefined> = {
  useScene: useSceneFault,
  runningScene,
  run: runGuarded,
};
