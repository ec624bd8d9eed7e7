import type {InjectedSite} from '../../src/ui/faults/faultInjector';
import type {HostSimulator} from './automationApi';
import {closeFront, frontActivityKind} from './activities';
import {quietness as pageQuietness} from './quietness';
import {announce, deviceHost} from './deviceHost';
import {
  findTapTarget,
  frontText,
  recordedEntries,
  recordScreenText,
  restartRecording,
  unrecorded,
} from './recorder';
import {
  compareEntries,
  comparedKinds,
  comparedLines,
  placedLines,
  readRecording,
  rebased,
  type Difference,
  type Recording,
  type RecordingEntry,
  type TapTarget,
} from './recording';

// A long pause in a recording is a person reading; a replay need not wait it out.
const LONGEST_PAUSE_MS = 1000;
// How long a replay waits for the module to catch up with the recording.
const CATCH_UP_MS = 4000;
const POLL_MS = 20;
// The module is taken to be done once nothing has happened for this long.
const QUIET_MS = 400;

const quietness = <T>(value: () => T) => pageQuietness(value, {quietMs: QUIET_MS, pollMs: POLL_MS});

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

/** Whether a replay is running: the device page holds off people's taps meanwhile. */
let replaying = false;
export const isReplaying = () => replaying;

/** While held, a replay waits on its fresh device before its first input. */
let hold: {released: Promise<void>; release: () => void} | undefined;

// In the console's frame the hold is marked on the frame too: the console replays on a fresh
// device page in a fresh frame, a copy of this one, and that page keeps the hold.
const HELD_FRAME = 'data-hold-replay';

/** A test tool: holds replays before their first input (true) or lets them go on (false). */
export function holdReplay(held: boolean): void {
  window.frameElement?.toggleAttribute(HELD_FRAME, held);
  if (held && !hold) {
    let release = () => {};
    const released = new Promise<void>(resolve => {
      release = resolve;
    });
    hold = {released, release};
  } else if (!held && hold) {
    hold.release();
    hold = undefined;
  }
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
 * every call, toast or store change that came out differently, aligned as a
 * diff aligns two texts. When an input cannot be done (its tap target never
 * came) the replay stops there, and the first difference says why.
 */
export async function replay(api: HostSimulator, value: unknown): Promise<Difference[]> {
  const recording = readRecording(value);
  if (replaying) {
    throw new Error('A replay is already running on this device; wait for its answer.');
  }
  replaying = true;
  announce({kind: 'replay', running: true});
  try {
    return await replayed(api, recording);
  } finally {
    replaying = false;
    announce({kind: 'replay', running: false});
  }
}

async function replayed(api: HostSimulator, recording: Recording): Promise<Difference[]> {
  resetDevice(api, recording.auto, recording.store);
  if (window.frameElement?.hasAttribute(HELD_FRAME)) {
    holdReplay(true);
  }
  await hold?.released;
  const lines = recordedEntries;
  const recordedTags: number[] = [];
  const replayedTags = () =>
    lines().flatMap(entry => (!entry.input && entry.kind === 'opened' ? [entry.tag] : []));

  let previous = 0;
  let stopped: Difference | undefined;
  // What the screen showed when the person did the next input: the replay waits to show it too.
  let shownText: string | undefined;
  // For each such text, what this replay showed at that point: the same text, if it ever did.
  const textsShown: string[] = [];
  const watcher = watchShownTexts();
  const entries = rebased(recording.entries, recording.origin, window.location.origin);
  for (let index = 0; index < entries.length; index++) {
    const entry = entries[index]!;
    if (!entry.input) {
      if (entry.kind === 'opened') {
        recordedTags.push(entry.tag);
      } else if (entry.kind === 'text') {
        shownText = entry.text;
      }
      continue;
    }
    await sleep(Math.min(LONGEST_PAUSE_MS, Math.max(0, entry.t - previous)));
    previous = entry.t;
    const before = comparedLines(entries.slice(0, index)).length;
    await catchUp(
      () => comparedLines(lines()).length >= before,
      () => lines().length,
    );
    if (shownText !== undefined) {
      textsShown.push(await shown(watcher, shownText));
      shownText = undefined;
    }
    watcher.restart();
    const problem = await perform(api, entry, tag => replayedTags()[recordedTags.indexOf(tag)]);
    if (problem) {
      console.warn(`${problem} (entry ${index})`);
      stopped = {kind: 'stopped', index, expected: null, actual: null, stopped: problem};
      break;
    }
  }
  const expected = placedLines(entries);
  await catchUp(
    () => comparedLines(lines()).length >= expected.length,
    () => lines().length,
  );
  await settle(() => lines().length);
  if (!stopped && shownText !== undefined) {
    textsShown.push(await shown(watcher, shownText));
  }
  watcher.stop();
  recordScreenText();
  // The screen's text is held to what this replay showed, not to when it happened to look.
  const replayedLines = [
    ...lines().filter(entry => entry.input || entry.kind !== 'text'),
    ...textsShown.map((text): RecordingEntry => ({t: 0, kind: 'text', text})),
  ];
  const found = compareEntries(entries, replayedLines, comparedKinds(recording, __DEV__));
  return stopped ? [stopped, ...found] : found;
}

/** Every text the front activity showed since the last restart, as each change was drawn. */
function watchShownTexts() {
  let texts = new Set([frontText()]);
  let due = false;
  const observer = new MutationObserver(() => {
    // One look per batch of changes: what a commit of the screens left on the page.
    if (!due) {
      due = true;
      queueMicrotask(() => {
        due = false;
        texts.add(frontText());
      });
    }
  });
  const activities = document.querySelector('#activities');
  if (activities) {
    observer.observe(activities, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
    });
  }
  return {
    has: (text: string) => texts.has(text) || frontText() === text,
    restart: () => (texts = new Set([frontText()])),
    stop: () => observer.disconnect(),
  };
}

/**
 * `text` once the front activity shows it, or has shown it since the last
 * input (what it showed in the recording at this point); else, once its text
 * has stopped changing, the text it shows.
 */
async function shown(watcher: ReturnType<typeof watchShownTexts>, text: string): Promise<string> {
  const quiet = quietness(frontText);
  await until(() => watcher.has(text) || quiet(), CATCH_UP_MS);
  return watcher.has(text) ? text : frontText();
}

/**
 * Waits until the module has done as much as the recording says, or has gone
 * quiet: a recording edited to hold a line the module never makes costs a
 * short wait, not the whole allowance at every later input.
 */
async function catchUp(done: () => boolean, size: () => number) {
  const quiet = quietness(size);
  await until(() => done() || quiet(), CATCH_UP_MS);
}

async function settle(size: () => number) {
  await until(quietness(size), CATCH_UP_MS);
}

/** Does one input; says why when it cannot be done here (what it needs never came). */
async function perform(
  api: HostSimulator,
  entry: RecordingEntry,
  replayedTag: (recordedTag: number) => number | undefined,
): Promise<string | undefined> {
  if (!entry.input) {
    return undefined;
  }
  switch (entry.kind) {
    case 'start':
      api.start(entry.launchProps);
      return undefined;
    case 'close':
      api.close(entry.tag === undefined ? undefined : (replayedTag(entry.tag) ?? -1));
      return undefined;
    case 'emit':
      if (entry.hasPayload) {
        api.emit(entry.event, entry.payload);
      } else {
        api.emit(entry.event);
      }
      return undefined;
    case 'answer':
      if (!(await until(() => deviceHost.pendingDialogs().length > 0, CATCH_UP_MS))) {
        return `Replay stopped: no dialog waiting to answer at ${entry.t} ms.`;
      }
      api.answerDialog(entry.error, entry.action, entry.choice);
      return undefined;
    case 'back':
      api.pressBack();
      return undefined;
    case 'drawer':
      api.openDrawer();
      return undefined;
    case 'put':
      api.setStorage(entry.key, entry.value);
      return undefined;
    case 'auto':
      api.setAutoAnswer(entry.on);
      return undefined;
    case 'clearCalls':
      api.clearCalls();
      return undefined;
    case 'inject':
      try {
        api.injectFault(entry.site as InjectedSite, {
          ...(entry.scene === undefined ? {} : {scene: entry.scene}),
          ...(entry.depth === undefined ? {} : {depth: entry.depth}),
        });
      } catch (error) {
        return `Replay stopped: the fault at "${entry.site}" could not be armed (${String(error)}).`;
      }
      return undefined;
    case 'tap': {
      const front = () => document.querySelector('#activities')?.lastElementChild ?? null;
      let element: HTMLElement | undefined;
      await until(() => {
        const scope = front();
        element = scope ? findTapTarget(entry.target, scope) : undefined;
        return element !== undefined;
      }, CATCH_UP_MS);
      if (!element) {
        return `Replay stopped: no ${describeTarget(entry.target)} to tap at ${entry.t} ms.`;
      }
      element.click();
      return undefined;
    }
  }
}

function describeTarget(target: TapTarget): string {
  const which = target.index === 0 ? '' : ` (number ${target.index + 1} of its kind)`;
  return 'testId' in target
    ? `control with test id "${target.testId}"${which}`
    : `text "${target.text}"${which}`;
}
