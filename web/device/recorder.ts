import {mountedRoots} from '../../src/app/roots';
import {dialogOperations} from '../../src/host/operations';
import {initialRoute} from '../../src/app/launch';
import type {Route} from '../../src/routes/route';
import {routeNames, screenRegistry} from '../../src/routes/screenRegistry';
import {openRoots, stackedActivities} from './activities';
import type {Activity} from './automationApi';
import {announce, deviceHost, onDeviceChange} from './deviceHost';
import {dialogsOf} from './dialogStack';
import {storeContents} from './keyValueStore';
import {
  RECORDING_FORMAT,
  RECORDING_VERSION,
  type InputEntry,
  type OutcomeEntry,
  type DeviceSettings,
  type Recording,
  type RecordingEntry,
  type TapTarget,
} from './recording';
import {moduleBuild} from './moduleBuild';
import {DEFAULT_PHONE} from './phoneWindow';

// Screens by their registry titles; a description goes by the service it describes.
const screenNames: ReadonlyMap<number, string> = new Map(
  routeNames
    .filter(name => name !== 'serviceDescription')
    .map(name => [screenRegistry[name].route, screenRegistry[name].title]),
);

/** A route as people name it: the screen, a description by its service name. */
export function screenName(route: Route): string {
  const name = screenNames.get(route.id);
  if (name) {
    return name;
  }
  const service = route.passProps?.service_name;
  return typeof service === 'string' && service !== '' ? service : 'Description';
}

/** The route stack of each open root by tag, the initial screen first. */
export function routeStacks(): Map<number, string[]> {
  const stacks = new Map<number, string[]>();
  // The host mounts and unmounts roots in the same order as it opens and closes them.
  const roots = openRoots();
  const mounted = mountedRoots();
  roots.forEach((root, index) => {
    // A root still mounting has only the route its launch values select.
    const routes = mounted[index]?.routes() ?? [initialRoute(root.launchProps)];
    stacks.set(root.tag, routes.map(screenName));
  });
  return stacks;
}

/** Every activity, oldest first: roots with their route stacks, and host screens. */
export function activityList(): Activity[] {
  const stacks = routeStacks();
  return stackedActivities().map(activity =>
    activity.kind === 'root'
      ? {
          ...activity,
          screens: stacks.get(activity.tag) ?? [],
          dialogs: dialogsOf(activity.tag).map(({op, options}) => ({op, options})),
        }
      : activity,
  );
}

/** The front root and the screen on top of it: who made a call, as far as the host can tell. */
function caller(): Caller {
  const roots = openRoots();
  const front = roots[roots.length - 1];
  if (!front) {
    return {};
  }
  const stack = routeStacks().get(front.tag);
  return {root: front.tag, screen: stack?.[stack.length - 1]};
}

type Caller = {root?: number; screen?: string};

// Who asked for each dialog still waiting, by its id, and whose answer is running now.
let dialogCallers = new Map<number, Caller>();
let answering: Caller | undefined;

/**
 * Answers dialog `id` through `answer`: what its callback calls is the doing
 * of the root and screen that asked for the dialog, whichever is in front now.
 */
export function answeringDialog(id: number, answer: () => void) {
  const outer = answering;
  answering = dialogCallers.get(id);
  dialogCallers.delete(id);
  try {
    answer();
  } finally {
    answering = outer;
  }
}

const dialogOps: ReadonlySet<string> = new Set(dialogOperations);

let began = performance.now();
let entries: RecordingEntry[] = [];
let startStore: Record<string, string> = {};
let knownRoots = new Set<number>();
let paused = 0;
// Off for benchmarks that count what the module keeps, not what the host writes down.
let recording = true;
let autoAtStart = true;
let deviceSettings: DeviceSettings = {...DEFAULT_PHONE, names: 'fixed', fontScale: 1};

const now = () => Math.round(performance.now() - began);

function push(entry: RecordingEntry) {
  if (recording && paused === 0) {
    entries.push(entry);
    announce({kind: 'recorded', entry});
  }
}

// The last snapshot of each kind recorded, so an unchanged one is not written again.
let lastSnapshot: Partial<Record<'roots' | 'dialogs' | 'text', string>> = {};

function snapshot(entry: OutcomeEntry & {kind: 'roots' | 'dialogs' | 'text'}) {
  const key = JSON.stringify(entry);
  if (lastSnapshot[entry.kind] !== key && recording && paused === 0) {
    lastSnapshot[entry.kind] = key;
    recordOutcome(entry);
  }
}

/** The screen on top of each activity, oldest first: a root's top screen, a host screen's operation. */
function shownScreens(): string[] {
  return activityList().map(activity =>
    activity.kind === 'root' ? (activity.screens.at(-1) ?? '') : `host ${activity.op}`,
  );
}

let activitiesElement: HTMLElement | null = null;

function readFrontText(): string {
  const front = activitiesElement?.lastElementChild;
  const text = front instanceof HTMLElement ? front.innerText : '';
  return text
    .split('\n')
    .map(line => line.trim())
    .filter(line => line !== '')
    .join('\n');
}

// Reading the text lays the page out. So it is read once the page has drawn a change and gone
// a frame without another, and kept while nothing in the activities changes: a tap then costs
// no layout of its own. A change not yet read is read at once when asked for.
let readText: string | undefined;
let changes = 0;
let readDue = false;
let textWatch: MutationObserver | undefined;

function watchText(activities: HTMLElement) {
  textWatch?.disconnect();
  readText = undefined;
  if (typeof MutationObserver !== 'function' || typeof requestAnimationFrame !== 'function') {
    return;
  }
  textWatch = new MutationObserver(() => {
    readText = undefined;
    changes++;
    readAfterFrame();
  });
  textWatch.observe(activities, {
    subtree: true,
    childList: true,
    characterData: true,
    attributes: true,
  });
  readAfterFrame();
}

function readAfterFrame() {
  if (readDue) {
    return;
  }
  readDue = true;
  const seen = changes;
  requestAnimationFrame(() =>
    setTimeout(() => {
      readDue = false;
      if (changes !== seen) {
        readAfterFrame();
      } else if (readText === undefined) {
        frontText();
      }
    }, 0),
  );
}

/** The front activity's text as a person reads it: its shown lines, trimmed. */
export function frontText(): string {
  if (textWatch && textWatch.takeRecords().length > 0) {
    readText = undefined;
    changes++;
  }
  if (readText !== undefined) {
    return readText;
  }
  const text = readFrontText();
  if (textWatch) {
    readText = text;
  }
  return text;
}

/** Records what the front activity shows, when it changed since the last time. */
export function recordScreenText() {
  snapshot({kind: 'text', text: frontText()});
}

/** Something a person or a script did, after what the screen showed when they did it. */
export function recordInput(entry: InputEntry) {
  if (recording && paused === 0) {
    snapshot({kind: 'roots', screens: shownScreens()});
    recordScreenText();
  }
  push({t: now(), input: true, ...entry} as RecordingEntry);
}

function recordOutcome(entry: OutcomeEntry) {
  push({t: now(), ...entry} as RecordingEntry);
}

/** Runs `task` without recording what it does: the host's own housekeeping. */
export function unrecorded<T>(task: () => T): T {
  paused++;
  try {
    return task();
  } finally {
    paused--;
  }
}

/** Starts a new recording from now, with the store as it is. */
export function restartRecording(auto: boolean) {
  dialogCallers = new Map();
  autoAtStart = auto;
  began = performance.now();
  entries = [];
  lastSnapshot = {};
  startStore = storeContents();
  knownRoots = new Set(openRoots().map(root => root.tag));
}

/** The lines so far, live and uncopied: for the replay, which reads them often. */
export function recordedEntries(): readonly RecordingEntry[] {
  return entries;
}

export function currentRecording(): Recording {
  // What the screen shows at the end belongs to the journey too, when it changed since.
  const end: OutcomeEntry = {kind: 'text', text: frontText()};
  const ending = recording && lastSnapshot.text !== JSON.stringify(end) ? [{t: now(), ...end}] : [];
  return {
    format: RECORDING_FORMAT,
    version: RECORDING_VERSION,
    saved: new Date().toISOString(),
    origin: window.location.origin,
    module: moduleBuild,
    device: deviceSettings,
    auto: autoAtStart,
    store: {...startStore},
    entries: [...entries, ...ending].map(entry => structuredClone(entry)),
  };
}

const PRESSABLE = '[tabindex], [role="button"], [role="tab"], button, a';

/**
 * What a person could tap: elements drawn, not hidden with a tab page or a
 * closed panel. A recorded tap counts among these only, so a hidden control
 * sharing a test id (the Reviews tab's "Give Feedback") is never the one tapped.
 */
export function tappable(elements: readonly Element[]): Element[] {
  return elements.filter(element => element.checkVisibility());
}

/**
 * The target of a tap: the touchable pressed, by its test id, else by its
 * text; and which of the shown elements like it in the front activity it is.
 */
function tapTarget(element: Element, scope: Element): TapTarget | undefined {
  const pressable = element.closest(PRESSABLE);
  const pressed = pressable && scope.contains(pressable) ? pressable : null;
  const withId = pressed
    ? pressed.hasAttribute('data-testid')
      ? pressed
      : null
    : element.closest('[data-testid]');
  if (withId && scope.contains(withId)) {
    const testId = withId.getAttribute('data-testid')!;
    const all = [...scope.querySelectorAll(`[data-testid="${CSS.escape(testId)}"]`)];
    // Telling what is shown needs the page's style: only when there is more than one to tell.
    const like = all.length > 1 ? tappable(all) : all;
    return {testId, index: Math.max(0, like.indexOf(withId))};
  }
  const text = (pressed ?? element).textContent?.trim();
  if (!text) {
    return undefined;
  }
  const like = tappable(elementsWithText(scope, text));
  const inner = like.findIndex(candidate => (pressed ?? element).contains(candidate));
  return {text, index: Math.max(0, inner)};
}

/** Elements whose whole text is `text`, innermost ones only. */
export function elementsWithText(scope: Element, text: string): Element[] {
  const found: Element[] = [];
  const visit = (parent: Element) => {
    for (const element of parent.children) {
      const content = element.textContent ?? '';
      // An element's text holds all of its descendants': none below one without `text` has it.
      if (!content.includes(text)) {
        continue;
      }
      if (
        content.trim() === text &&
        ![...element.children].some(child => child.textContent?.trim() === text)
      ) {
        found.push(element);
      }
      visit(element);
    }
  };
  visit(scope);
  return found;
}

/** The element a recorded tap means, among those shown in the front activity, if it is there. */
export function findTapTarget(target: TapTarget, scope: Element): HTMLElement | undefined {
  const like =
    'testId' in target
      ? [...scope.querySelectorAll(`[data-testid="${CSS.escape(target.testId)}"]`)]
      : elementsWithText(scope, target.text);
  const shown = tappable(like);
  // Files saved before counted hidden elements too: the index-th of all of them, when shown.
  const counted = like[target.index];
  const found = shown[target.index] ?? (counted && shown.includes(counted) ? counted : undefined);
  return found instanceof HTMLElement ? found : undefined;
}

function watchStore() {
  const proto = Storage.prototype;
  const {setItem, removeItem, clear} = proto;
  const changed = (key: string | null, value: string | null) => {
    recordOutcome({kind: 'store', key, value});
    announce({kind: 'storage'});
  };
  proto.setItem = function (this: Storage, key: string, value: string) {
    setItem.call(this, key, value);
    if (this === localStorage) {
      changed(String(key), String(value));
    }
  };
  proto.removeItem = function (this: Storage, key: string) {
    const had = this === localStorage && this.getItem(key) !== null;
    removeItem.call(this, key);
    if (had) {
      changed(String(key), null);
    }
  };
  proto.clear = function (this: Storage) {
    clear.call(this);
    if (this === localStorage) {
      changed(null, null);
    }
  };
}

type PendingWarning = {text: string; t: number; roots: number[]; folded: boolean};

// Warnings written in one run of the page's work, by text: the roots that wrote each.
let pendingWarnings: Map<string, PendingWarning> | null = null;

/**
 * A development warning of the module, from the root whose code wrote it. The
 * same line from several roots at once (one event reaching them all) is one
 * entry naming them all. `folded`: the module did not write it again, as a
 * repeat of the line of this text it wrote before.
 */
export function recordWarning(text: string, root: number | undefined, folded = false) {
  if (!pendingWarnings) {
    const batch = new Map<string, PendingWarning>();
    pendingWarnings = batch;
    queueMicrotask(() => {
      pendingWarnings = null;
      batch.forEach(warning =>
        push({
          t: warning.t,
          kind: 'warning',
          text: warning.text,
          ...(warning.roots.length > 0 ? {roots: warning.roots} : {}),
          ...(warning.folded ? {folded: true} : {}),
        }),
      );
    });
  }
  const key = `${folded ? 'folded' : 'written'}\u0000${text}`;
  const seen = pendingWarnings.get(key) ?? {text, t: now(), roots: [], folded};
  if (root !== undefined && !seen.roots.includes(root)) {
    seen.roots.push(root);
  }
  pendingWarnings.set(key, seen);
}

/**
 * Starts recording everything on the device page: inputs are recorded where
 * they enter (the automation API, the dialog buttons, taps), outcomes here.
 * `settings`: the phone the page plays, saved with the recording.
 */
export function installRecorder(
  activities: HTMLElement,
  options: {auto: boolean; on: boolean; settings: DeviceSettings},
) {
  const {auto, on, settings} = options;
  deviceSettings = settings;
  recording = on;
  activitiesElement = activities;
  // Off, nothing is recorded: the text is read only when a replay asks for it.
  if (on) {
    watchText(activities);
  }
  watchStore();
  onDeviceChange(change => {
    switch (change.kind) {
      case 'call': {
        snapshot({kind: 'roots', screens: shownScreens()});
        const who = answering ?? caller();
        const asked = deviceHost.waitingDialogs().at(-1);
        if (dialogOps.has(change.call.op) && asked) {
          dialogCallers.set(asked.id, who);
        }
        recordOutcome({kind: 'call', op: change.call.op, args: [...change.call.args], ...who});
        break;
      }
      case 'toast':
        recordOutcome({kind: 'toast', text: change.text});
        break;
      case 'dialogs':
        snapshot({kind: 'dialogs', pending: deviceHost.pendingDialogs().map(dialog => dialog.op)});
        break;
      case 'fault':
        recordOutcome({
          kind: 'fault',
          text: change.text,
          ...(caller().root === undefined ? {} : {root: caller().root}),
        });
        break;
      case 'event':
        recordOutcome({
          kind: 'event',
          event: change.event,
          ...(change.hasPayload ? {payload: change.payload} : {}),
          hasPayload: change.hasPayload,
          // Every open root receives it, so each root's log keeps it.
          roots: openRoots().map(root => root.tag),
        });
        break;
      case 'activities': {
        const open = openRoots();
        const tags = new Set(open.map(root => root.tag));
        open
          .filter(root => !knownRoots.has(root.tag))
          .forEach(root => recordOutcome({kind: 'opened', ...root}));
        [...knownRoots]
          .filter(tag => !tags.has(tag))
          .forEach(tag => recordOutcome({kind: 'closed', tag}));
        knownRoots = tags;
        snapshot({kind: 'roots', screens: shownScreens()});
        break;
      }
    }
  });
  // Capture, so the press is seen before the touchable stops the click.
  activities.addEventListener(
    'click',
    event => {
      const front = activities.lastElementChild;
      if (!(event.target instanceof Element) || !front || !front.contains(event.target)) {
        return;
      }
      const target = tapTarget(event.target, front);
      if (target) {
        recordInput({kind: 'tap', target});
        // The screen changes after the press; the console redraws its routes then.
        window.setTimeout(() => announce({kind: 'activities'}), 0);
      }
    },
    true,
  );
  restartRecording(auto);
}
