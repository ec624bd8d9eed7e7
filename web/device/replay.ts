import type {HostSimulator} from './automationApi';
import {closeFront, frontActivityKind} from './activities';
import {deviceHost} from './deviceHost';
import {findTapTarget, recordedEntries, restartRecording, unrecorded} from './recorder';
import {
  comparedLines,
  differences,
  readRecording,
  rebased,
  type Difference,
  type RecordingEntry,
} from './recording';

// A long pause in a recording is a person reading; a replay need not wait it out.
const LONGEST_PAUSE_MS = 1000;
// How long a replay waits for the module to catch up with the recording.
const CATCH_UP_MS = 4000;
const POLL_MS = 20;
// The module is taken to be done once nothing has happened for this long.
const QUIET_MS = 400;

const sleep = (ms: number) => new Promise(resolve => window.setTimeout(resolve, ms));

async function until(done: () => boolean, ms: number): Promise<boolean> {
  const end = performance.now() + ms;
  while (!done()) {
    if (performance.now() > end) {
      return false;
    }
    await sleep(POLL_MS);
  }
  return true;
}

/** Back to a fresh device: no roots or host screens, no calls, dialogs or toasts. */
function resetDevice(api: HostSimulator, auto: boolean, store: Readonly<Record<string, string>>) {
  unrecorded(() => {
    // Off first, which drops every answer still on its way.
    api.setAutoAnswer(false);
    while (frontActivityKind()) {
      closeFront();
    }
    deviceHost.reset();
    localStorage.clear();
    Object.entries(store).forEach(([key, value]) => localStorage.setItem(key, value));
    api.setAutoAnswer(auto);
  });
  restartRecording(auto);
}

/**
 * Replays a recording's inputs on this device, in order and with its pauses,
 * each once the module has done what it had done by then, and resolves to
 * every call, toast or store change that came out differently.
 */
export async function replay(api: HostSimulator, value: unknown): Promise<Difference[]> {
  const recording = readRecording(value);
  resetDevice(api, recording.auto, recording.store);
  const replayed = recordedEntries;
  const recordedTags: number[] = [];
  const replayedTags = () =>
    replayed().flatMap(entry => (!entry.input && entry.kind === 'opened' ? [entry.tag] : []));

  let previous = 0;
  const entries = rebased(recording.entries, recording.origin, window.location.origin);
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index]!;
    if (!entry.input) {
      if (entry.kind === 'opened') {
        recordedTags.push(entry.tag);
      }
      continue;
    }
    await sleep(Math.min(LONGEST_PAUSE_MS, Math.max(0, entry.t - previous)));
    previous = entry.t;
    const before = comparedLines(entries.slice(0, index)).length;
    await until(() => comparedLines(replayed()).length >= before, CATCH_UP_MS);
    if (!(await perform(api, entry, tag => replayedTags()[recordedTags.indexOf(tag)]))) {
      break;
    }
  }
  const expected = comparedLines(entries);
  await until(() => comparedLines(replayed()).length >= expected.length, CATCH_UP_MS);
  await settle(() => replayed().length);
  return differences(expected, comparedLines(replayed()));
}

async function settle(size: () => number) {
  let last = size();
  let quietSince = performance.now();
  const end = quietSince + CATCH_UP_MS;
  while (performance.now() - quietSince < QUIET_MS && performance.now() < end) {
    await sleep(POLL_MS);
    if (size() !== last) {
      last = size();
      quietSince = performance.now();
    }
  }
}

/** Does one input; false when it cannot be done here (its tap target never came). */
async function perform(
  api: HostSimulator,
  entry: RecordingEntry,
  replayedTag: (recordedTag: number) => number | undefined,
): Promise<boolean> {
  if (!entry.input) {
    return true;
  }
  switch (entry.kind) {
    case 'start':
      api.start(entry.launchProps);
      return true;
    case 'close':
      api.close(entry.tag === undefined ? undefined : (replayedTag(entry.tag) ?? -1));
      return true;
    case 'emit':
      if (entry.hasPayload) {
        api.emit(entry.event, entry.payload);
      } else {
        api.emit(entry.event);
      }
      return true;
    case 'answer':
      if (!(await until(() => deviceHost.pendingDialogs().length > 0, CATCH_UP_MS))) {
        return false;
      }
      api.answerDialog(entry.error, entry.action, entry.choice);
      return true;
    case 'back':
      api.pressBack();
      return true;
    case 'drawer':
      api.openDrawer();
      return true;
    case 'put':
      api.setStorage(entry.key, entry.value);
      return true;
    case 'auto':
      api.setAutoAnswer(entry.on);
      return true;
    case 'clearCalls':
      api.clearCalls();
      return true;
    case 'tap': {
      const front = () => document.querySelector('#activities')?.lastElementChild ?? null;
      let element: HTMLElement | undefined;
      await until(() => {
        const scope = front();
        element = scope ? findTapTarget(entry.target, scope) : undefined;
        return element !== undefined;
      }, CATCH_UP_MS);
      if (!element) {
        console.warn(`Replay stopped: no ${JSON.stringify(entry.target)} to tap at ${entry.t} ms.`);
        return false;
      }
      element.click();
      return true;
    }
  }
}
