import {act, render} from '@testing-library/react-native';
import React, {Profiler, type ProfilerOnRenderCallback} from 'react';
import {AppRoot} from '../../src/app/AppRoot';
import type {LaunchProps} from '../../src/host/launchProps';
import {frontRoot} from '../../src/app/roots';
import {ownComponentNames} from './ownComponents';
import {recordCommits, type CommitRecord} from './probe';

type Commit = Readonly<{phase: string; actualMs: number}>;

const profiled: Commit[] = [];
const onRender: ProfilerOnRenderCallback = (_id, phase, actualDuration) => {
  profiled.push({phase, actualMs: actualDuration});
};

/** Starts a root as the host does, under a Profiler that times its commits. */
export function mountRoot(launchProps: LaunchProps) {
  return render(
    <Profiler id="root" onRender={onRender}>
      <AppRoot {...launchProps} />
    </Profiler>,
  );
}

let pace = 1;

/**
 * Shortens every wait: the smoke test only checks that the scenarios run, and
 * may let animation frames land in what it measures.
 */
export function hurry(factor: number) {
  pace = factor;
}

/**
 * Lets running animations (scene float-in, drawer slide, accordion) finish,
 * so that their frames do not land in a measurement.
 */
export function settle(ms = 400) {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, ms * pace)));
}

/** Opens the front root's drawer, which mounts the side menu, and waits for the slide. */
export async function openDrawer() {
  await act(() => frontRoot()?.openDrawer());
  await settle();
}

/**
 * Waits out every animation, however hurried: a library animation that
 * outlives its component must not fire after the test file has ended.
 */
export function settleFully() {
  return act(() => new Promise<void>(resolve => setTimeout(resolve, 500)));
}

export type Measured = Readonly<{
  /** Wall time of the step with everything React did for it. */
  wallMs: number;
  /** Render time the Profilers reported for the commits of the step. */
  renderMs: number;
  commits: readonly CommitRecord[];
}>;

/**
 * Runs one step inside act and reports what React did for it, including the
 * commits of the `trailingMs` after it (lists finish drawing in later batches).
 */
export async function measure(step: () => unknown, trailingMs = 0): Promise<Measured> {
  // With node --expose-gc (npm run bench), no collection of earlier garbage lands in the step.
  (globalThis as {gc?: () => void}).gc?.();
  profiled.length = 0;
  const own = ownComponentNames();
  const recorder = recordCommits(name => own.has(name));
  const start = performance.now();
  let wallMs = 0;
  try {
    await act(async () => {
      await step();
    });
    wallMs = performance.now() - start;
    if (trailingMs > 0) {
      await settle(trailingMs);
    }
  } finally {
    recorder.stop();
  }
  const renderMs = profiled.reduce((sum, commit) => sum + commit.actualMs, 0);
  return {wallMs, renderMs, commits: [...recorder.commits()]};
}
