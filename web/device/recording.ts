import {diffArrays} from 'diff';
import type {LaunchProps} from '../../src/host/launchProps';
import {isPhoneSide, PHONE_SIDE} from './phoneWindow';

/** The name and version every saved recording carries; a reader checks both first. */
export const RECORDING_FORMAT = 'kelvra-host-recording';
export const RECORDING_VERSION = 3;
/**
 * Version 1 had no module build, name mode, font scale or warnings; version 2
 * no roots, dialogs, screen text or faults, nor whether its build writes
 * warnings. Both still read; a replay compares what they have.
 */
export type RecordingVersion = 1 | 2 | typeof RECORDING_VERSION;
const READABLE_VERSIONS: readonly RecordingVersion[] = [1, 2, RECORDING_VERSION];

/** A tap on the device: by test id (the nth one in the front activity), else by its text. */
export type TapTarget = Readonly<{testId: string; index: number} | {text: string; index: number}>;

/** What a person or a script did: replayed in order. */
export type InputEntry =
  | {kind: 'start'; launchProps: LaunchProps}
  | {kind: 'close'; tag?: number}
  | {kind: 'emit'; event: string; payload?: unknown; hasPayload: boolean}
  | {kind: 'answer'; error: unknown; action: unknown; choice: unknown}
  | {kind: 'back'}
  | {kind: 'drawer'}
  | {kind: 'tap'; target: TapTarget}
  | {kind: 'put'; key: string; value: string}
  | {kind: 'auto'; on: boolean}
  | {kind: 'clearCalls'}
  /** A test tool's fault armed (`injectFault`): where, and in which scene. */
  | {kind: 'inject'; site: string; scene?: string; depth?: number};

/** What the module and the host did: compared on replay (opened, closed and events are context). */
export type OutcomeEntry =
  | {kind: 'call'; op: string; args: unknown[]; root?: number; screen?: string}
  | {kind: 'toast'; text: string}
  | {kind: 'store'; key: string | null; value: string | null}
  | {kind: 'opened'; tag: number; launchProps: LaunchProps}
  | {kind: 'closed'; tag: number}
  /** `roots`: the roots open when it was sent, which all received it. */
  | {kind: 'event'; event: string; payload?: unknown; hasPayload: boolean; roots?: number[]}
  /**
   * A development warning of the module, once for every root that wrote the same line;
   * `folded`: the module did not write it again, a repeat of the earlier line of this text.
   */
  | {kind: 'warning'; text: string; roots?: number[]; folded?: true}
  /** The screen on top of each activity, oldest first (host screens by operation), on a change. */
  | {kind: 'roots'; screens: string[]}
  /** The dialogs waiting, oldest first, by operation, on a change. */
  | {kind: 'dialogs'; pending: string[]}
  /** The front activity's text as shown, before each input and at the end, when it changed. */
  | {kind: 'text'; text: string}
  /** A fault the module contained, as the crash reporter or the module told it. */
  | {kind: 'fault'; text: string; root?: number};

/** One line of a recording: milliseconds since it began, and whether a person did it. */
export type RecordingEntry = Readonly<{t: number}> &
  (Readonly<{input: true} & InputEntry> | Readonly<{input?: false} & OutcomeEntry>);

/** How the device page names the module's controls for accessibility services. */
export type NameMode = 'fixed' | 'spoken';

/** The phone the screens ran on, as the device page was told to play it. */
export type DeviceSettings = Readonly<{
  width: number;
  height: number;
  names: NameMode;
  /** Android's font size setting; 1 is the default size. */
  fontScale: number;
}>;

/** The build of the module that made the recording; `development`: it writes warnings. */
export type ModuleBuild = Readonly<{version: string; commit: string; development?: boolean}>;

/** What a version 1 file leaves out, as the page then ran. */
const VERSION_1_DEFAULTS = {
  module: {version: 'unknown', commit: 'unknown'},
  names: 'fixed',
  fontScale: 1,
} as const;

export type Recording = Readonly<{
  format: typeof RECORDING_FORMAT;
  /** The version the file was written in: what it holds to compare. */
  version: RecordingVersion;
  /** When it was saved, as ISO text; for people only. */
  saved: string;
  /** The page's origin, which media addresses in events and calls begin with. */
  origin: string;
  module: ModuleBuild;
  device: DeviceSettings;
  /** Whether the host answered requests by itself when the recording began. */
  auto: boolean;
  /** The key-value store when the recording began. */
  store: Readonly<Record<string, string>>;
  entries: readonly RecordingEntry[];
}>;

/** A compared line that came out differently on replay, or where the replay stopped. */
export type Difference = Readonly<{
  /** Which kind of line differs, or "stopped". */
  kind: ComparedKind | 'stopped';
  /**
   * Where in the recording's entries: the recorded line, or for a line only
   * the replay made, the entry it came before (the number of entries: at the end).
   */
  index: number;
  expected: ComparedLine | null;
  actual: ComparedLine | null;
  /** Set when the replay could not go on at this entry: why. */
  stopped?: string;
}>;

/** The part of an outcome a replay must reproduce. */
export type ComparedLine =
  | {kind: 'call'; op: string; args: unknown[]}
  | {kind: 'toast'; text: string}
  | {kind: 'store'; key: string | null; value: string | null}
  | {kind: 'roots'; screens: string[]}
  | {kind: 'dialogs'; pending: string[]}
  | {kind: 'warning'; text: string; folded?: true}
  | {kind: 'text'; text: string}
  | {kind: 'fault'; text: string};

export type ComparedKind = ComparedLine['kind'];

/**
 * The lines compared, by the version that first recorded them. Calls, toasts
 * and store changes are aligned as one sequence; each other kind on its own,
 * so a screen change seen a moment earlier or later than a call is no difference.
 */
const comparedSince: Readonly<Record<ComparedKind, RecordingVersion>> = {
  call: 1,
  toast: 1,
  store: 1,
  warning: 3,
  roots: 3,
  dialogs: 3,
  text: 3,
  fault: 3,
};

/** How people name each kind of line compared. */
export const comparedKindNames: Readonly<Record<ComparedKind, string>> = {
  call: 'calls',
  toast: 'toasts',
  store: 'store changes',
  roots: 'roots and the screen on top of each',
  dialogs: 'dialogs waiting',
  warning: 'development warnings',
  text: 'on-screen text',
  fault: 'faults',
};

/**
 * What a replay of a recording compares: the kinds its version records;
 * warnings only when both builds write them (a production build writes none).
 */
export function comparedKinds(recording: Recording, replayWarns: boolean): ComparedKind[] {
  return (Object.keys(comparedSince) as ComparedKind[]).filter(
    kind =>
      comparedSince[kind] <= recording.version &&
      (kind !== 'warning' || (replayWarns && recording.module.development === true)),
  );
}

/** "a, b and c", or "a, b or c". */
const listed = (names: readonly string[], last: 'and' | 'or') =>
  names.length > 1 ? `${names.slice(0, -1).join(', ')} ${last} ${names.at(-1)}` : (names[0] ?? '');

/** The kinds a recording leaves uncompared, and why, as a sentence; '' when none. */
export function uncompared(recording: Recording, replayWarns: boolean): string {
  const version = recording.version;
  const lacking = (Object.keys(comparedSince) as ComparedKind[]).filter(
    kind => comparedSince[kind] > version && (kind !== 'warning' || version === 1),
  );
  if (lacking.length > 0) {
    const names = listed(
      lacking.map(kind => comparedKindNames[kind]),
      'or',
    );
    // Version 2 kept the warnings it saw, but not whether its build writes any.
    const warnings =
      version === 2 ? ', and does not say whether its build writes development warnings' : '';
    return `This version ${version} recording holds no ${names}${warnings}: they are not compared.`;
  }
  if (!replayWarns) {
    return 'This build writes no development warnings (a production build): they are not compared.';
  }
  return recording.module.development === true
    ? ''
    : 'Its build wrote no development warnings (a production build): they are not compared.';
}

export class RecordingError extends Error {
  override name = 'RecordingError';
}

const inputKinds = new Set([
  'start',
  'close',
  'emit',
  'answer',
  'back',
  'drawer',
  'tap',
  'put',
  'auto',
  'clearCalls',
  'inject',
]);
const outcomeKinds = new Set([
  'call',
  'toast',
  'store',
  'opened',
  'closed',
  'event',
  'warning',
  'roots',
  'dialogs',
  'text',
  'fault',
]);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const malformed = (problem: string) => new RecordingError(`Malformed recording: ${problem}`);

/** A font scale Android's settings (and a test) can give. */
const isFontScale = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0.5 && value <= 3;

/**
 * Reads a recording from parsed JSON, or throws a RecordingError that says
 * what is wrong: another format, another version, or a malformed line. A
 * version 1 file comes back with the settings it ran with.
 */
export function readRecording(value: unknown): Recording {
  if (!isObject(value)) {
    throw new RecordingError('Not a recording: expected a JSON object.');
  }
  if (value.format !== RECORDING_FORMAT) {
    throw new RecordingError(
      `Not a recording of this simulator: format is ${JSON.stringify(value.format)}, ` +
        `expected "${RECORDING_FORMAT}".`,
    );
  }
  if (
    typeof value.version !== 'number' ||
    !READABLE_VERSIONS.includes(value.version as RecordingVersion)
  ) {
    const older = typeof value.version === 'number' && value.version < READABLE_VERSIONS[0]!;
    throw new RecordingError(
      `Recording format version ${JSON.stringify(value.version)} is ` +
        `${older ? 'older than' : 'not'} the versions this simulator reads ` +
        `(${READABLE_VERSIONS.slice(0, -1).join(', ')} and ${READABLE_VERSIONS.at(-1)}); ` +
        'record the journey again.',
    );
  }
  const version = value.version as RecordingVersion;
  if (typeof value.origin !== 'string' || !/^https?:\/\/[^/]+$/.test(value.origin)) {
    throw malformed('"origin" must be a page origin such as "http://localhost:5173".');
  }
  const device = value.device;
  if (!isObject(device) || typeof device.width !== 'number' || typeof device.height !== 'number') {
    throw malformed('"device" needs a width and height in px.');
  }
  if (!isPhoneSide(device.width) || !isPhoneSide(device.height)) {
    throw malformed(
      `"device" is ${device.width} \u00D7 ${device.height} px; this simulator draws phones ` +
        `of ${PHONE_SIDE.min} to ${PHONE_SIDE.max} px a side, in whole px.`,
    );
  }
  const module = version === 1 ? VERSION_1_DEFAULTS.module : value.module;
  if (
    !isObject(module) ||
    typeof module.version !== 'string' ||
    typeof module.commit !== 'string' ||
    (module.development !== undefined && typeof module.development !== 'boolean')
  ) {
    throw malformed('"module" needs the module\'s "version" and "commit" as text.');
  }
  const names = version === 1 ? VERSION_1_DEFAULTS.names : device.names;
  if (names !== 'fixed' && names !== 'spoken') {
    throw malformed(`"device.names" is ${JSON.stringify(names)}, expected "fixed" or "spoken".`);
  }
  const fontScale = version === 1 ? VERSION_1_DEFAULTS.fontScale : device.fontScale;
  if (!isFontScale(fontScale)) {
    throw malformed(
      `"device.fontScale" is ${JSON.stringify(fontScale)}, expected a number from 0.5 to 3.`,
    );
  }
  if (typeof value.auto !== 'boolean') {
    throw malformed('"auto" must be true or false.');
  }
  const store = value.store;
  if (!isObject(store) || !Object.values(store).every(text => typeof text === 'string')) {
    throw malformed('"store" must map keys to text.');
  }
  if (!Array.isArray(value.entries)) {
    throw malformed('"entries" must be a list.');
  }
  value.entries.forEach((entry: unknown, index) => {
    const problem = entryProblem(entry);
    if (problem) {
      throw malformed(`entry ${index} ${problem}.`);
    }
  });
  return {
    format: RECORDING_FORMAT,
    version,
    saved: typeof value.saved === 'string' ? value.saved : '',
    origin: value.origin,
    module: {
      version: module.version,
      commit: module.commit,
      ...(typeof module.development === 'boolean' ? {development: module.development} : {}),
    },
    device: {width: device.width, height: device.height, names, fontScale},
    auto: value.auto,
    store: store as Record<string, string>,
    entries: value.entries as RecordingEntry[],
  };
}

const isTagList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(tag => typeof tag === 'number'));
const isTextList = (value: unknown) =>
  Array.isArray(value) && value.every(text => typeof text === 'string');

function entryProblem(entry: unknown): string | undefined {
  if (!isObject(entry)) {
    return 'is not an object';
  }
  if (typeof entry.t !== 'number' || !(entry.t >= 0)) {
    return 'has no time "t" in ms';
  }
  const kinds = entry.input === true ? inputKinds : outcomeKinds;
  if (typeof entry.kind !== 'string' || !kinds.has(entry.kind)) {
    return `has an unknown kind ${JSON.stringify(entry.kind)}`;
  }
  switch (entry.kind) {
    case 'start':
      return isObject(entry.launchProps) ? undefined : 'has no launchProps';
    case 'emit':
      return typeof entry.event !== 'string'
        ? 'has no event name'
        : typeof entry.hasPayload === 'boolean'
          ? undefined
          : 'needs "hasPayload", true or false';
    case 'event':
      return typeof entry.event !== 'string'
        ? 'has no event name'
        : isTagList(entry.roots)
          ? undefined
          : 'has "roots" that are not a list of root tags';
    case 'warning':
      return typeof entry.text !== 'string'
        ? 'has no text'
        : isTagList(entry.roots)
          ? undefined
          : 'has "roots" that are not a list of root tags';
    case 'call':
      return typeof entry.op === 'string' && Array.isArray(entry.args)
        ? undefined
        : 'needs an op and args';
    case 'tap': {
      const target = entry.target;
      return isObject(target) &&
        (typeof target.testId === 'string' || typeof target.text === 'string') &&
        typeof target.index === 'number'
        ? undefined
        : 'needs a target with a testId or text and an index';
    }
    case 'put':
      return typeof entry.key === 'string' && typeof entry.value === 'string'
        ? undefined
        : 'needs a key and a value';
    case 'toast':
    case 'text':
    case 'fault':
      return typeof entry.text === 'string' ? undefined : 'has no text';
    case 'roots':
      return isTextList(entry.screens) ? undefined : 'needs "screens", a list of screen names';
    case 'dialogs':
      return isTextList(entry.pending) ? undefined : 'needs "pending", a list of operations';
    case 'inject':
      return typeof entry.site === 'string' &&
        (entry.scene === undefined || typeof entry.scene === 'string') &&
        (entry.depth === undefined || typeof entry.depth === 'number')
        ? undefined
        : 'needs a "site", and a "scene" as text and a "depth" as a number if any';
    case 'close':
      return entry.tag === undefined || typeof entry.tag === 'number'
        ? undefined
        : 'has a "tag" that is not a root tag';
    case 'auto':
      return typeof entry.on === 'boolean' ? undefined : 'needs "on", true or false';
    case 'opened':
      return typeof entry.tag === 'number' && isObject(entry.launchProps)
        ? undefined
        : 'needs a root tag and launchProps';
    case 'closed':
      return typeof entry.tag === 'number' ? undefined : 'needs a root tag';
    case 'store':
      return (entry.key === null || typeof entry.key === 'string') &&
        (entry.value === null || typeof entry.value === 'string')
        ? undefined
        : 'needs a key and a value, each text or null';
    default:
      return undefined;
  }
}

/**
 * The entries with the recording's origin replaced by another, so a journey
 * recorded on one server replays on another with the same media addresses.
 */
export function rebased(
  entries: readonly RecordingEntry[],
  from: string,
  to: string,
): RecordingEntry[] {
  const escaped = from.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
  // Only the whole origin: "http://a:1" is not the start of "http://a:12".
  const origin = new RegExp(`${escaped}(?=[/?#"])`, 'g');
  return JSON.parse(JSON.stringify(entries).replace(origin, to)) as RecordingEntry[];
}

/** A compared line and the entry of the recording it came from. */
export type PlacedLine = Readonly<{line: ComparedLine; index: number}>;

const firstKinds: readonly ComparedKind[] = ['call', 'toast', 'store'];

/** The lines a replay is held to, of these kinds (calls, toasts and store changes unless told), with their places. */
export function placedLines(
  entries: readonly RecordingEntry[],
  kinds: readonly ComparedKind[] = firstKinds,
): PlacedLine[] {
  return entries.flatMap((entry, index): PlacedLine[] => {
    const line = comparedLine(entry);
    return line && kinds.includes(line.kind) ? [{line, index}] : [];
  });
}

/** The lines a replay is held to, of these kinds, in order. */
export function comparedLines(
  entries: readonly RecordingEntry[],
  kinds: readonly ComparedKind[] = firstKinds,
): ComparedLine[] {
  return placedLines(entries, kinds).map(placed => placed.line);
}

function comparedLine(entry: RecordingEntry): ComparedLine | undefined {
  if (entry.input) {
    return undefined;
  }
  switch (entry.kind) {
    case 'call':
      return {kind: 'call', op: entry.op, args: entry.args};
    case 'toast':
      return {kind: 'toast', text: entry.text};
    case 'store':
      return {kind: 'store', key: entry.key, value: entry.value};
    case 'roots':
      return {kind: 'roots', screens: entry.screens};
    case 'dialogs':
      return {kind: 'dialogs', pending: entry.pending};
    case 'warning':
      return {kind: 'warning', text: entry.text, ...(entry.folded ? {folded: true} : {})};
    case 'text':
      return {kind: 'text', text: entry.text};
    case 'fault':
      return {kind: 'fault', text: entry.text};
    default:
      return undefined;
  }
}

/** Two lines that are one line changed: the same call, toast or store key, told differently. */
function sameLine(a: ComparedLine, b: ComparedLine): boolean {
  switch (a.kind) {
    case 'call':
      return b.kind === 'call' && a.op === b.op;
    case 'toast':
      return b.kind === 'toast';
    case 'store':
      return b.kind === 'store' && a.key === b.key;
    // A snapshot of what is shown, told differently, is the same snapshot changed.
    case 'roots':
    case 'dialogs':
    case 'text':
      return b.kind === a.kind;
    case 'warning':
    case 'fault':
      return false;
  }
}

/** The sequences aligned on their own: calls, toasts and store changes together, each other kind alone. */
function sequencesOf(kinds: readonly ComparedKind[]): ComparedKind[][] {
  const first = kinds.filter(kind => firstKinds.includes(kind));
  const others = kinds.filter(kind => !firstKinds.includes(kind)).map(kind => [kind]);
  return first.length > 0 ? [first, ...others] : others;
}

/**
 * Every difference between a recording's entries and a replay's, of the kinds
 * compared, in the order of the recording's entries.
 */
export function compareEntries(
  recorded: readonly RecordingEntry[],
  replayed: readonly RecordingEntry[],
  kinds: readonly ComparedKind[],
): Difference[] {
  return sequencesOf(kinds)
    .flatMap(sequence =>
      differences(
        placedLines(recorded, sequence),
        comparedLines(replayed, sequence),
        recorded.length,
      ),
    )
    .map((difference, order) => ({difference, order}))
    .sort((a, b) => a.difference.index - b.difference.index || a.order - b.order)
    .map(({difference}) => difference);
}

/**
 * The recorded and the replayed lines aligned as a diff aligns two texts, so a
 * line missing or added on either side is one difference and the lines after
 * it still pair up. Where lines were both missing and added, a missing one and
 * an added one of the same call (toast, store key) are one changed line.
 * `end` is the place of a line added after the last recorded one.
 */
export function differences(
  expected: readonly PlacedLine[],
  actual: readonly ComparedLine[],
  end: number,
): Difference[] {
  const key = (line: ComparedLine) => JSON.stringify(line);
  const changes = diffArrays(
    expected.map(placed => key(placed.line)),
    actual.map(key),
  );
  const found: Difference[] = [];
  let e = 0;
  let a = 0;
  for (let at = 0; at < changes.length; at++) {
    const change = changes[at]!;
    if (!change.added && !change.removed) {
      e += change.count;
      a += change.count;
      continue;
    }
    // A removal next to an addition, in either order, is one stretch of change.
    const next = changes[at + 1];
    const both = next !== undefined && (next.added || next.removed) && next.added !== change.added;
    const removed = change.removed ? change.count : both ? next.count : 0;
    const added = change.added ? change.count : both ? next.count : 0;
    if (both) {
      at++;
    }
    // A line added at the end of the stretch sits before the next recorded line.
    const after = expected[e + removed]?.index ?? end;
    found.push(...stretch(expected.slice(e, e + removed), actual.slice(a, a + added), after));
    e += removed;
    a += added;
  }
  return found;
}

/** One stretch of change, in order: recorded lines missing, lines added, lines changed. */
function stretch(
  recorded: readonly PlacedLine[],
  replayed: readonly ComparedLine[],
  placeAfter: number,
): Difference[] {
  const found: Difference[] = [];
  let next = 0;
  for (const placed of recorded) {
    const match = replayed.findIndex((line, j) => j >= next && sameLine(placed.line, line));
    if (match < 0) {
      found.push({
        kind: placed.line.kind,
        index: placed.index,
        expected: placed.line,
        actual: null,
      });
      continue;
    }
    replayed
      .slice(next, match)
      .forEach(line =>
        found.push({kind: line.kind, index: placed.index, expected: null, actual: line}),
      );
    found.push({
      kind: placed.line.kind,
      index: placed.index,
      expected: placed.line,
      actual: replayed[match]!,
    });
    next = match + 1;
  }
  replayed
    .slice(next)
    .forEach(line =>
      found.push({kind: line.kind, index: placeAfter, expected: null, actual: line}),
    );
  return found;
}

/** The lines of one text that the other lacks: what changed on screen. */
export function textLinesOnlyIn(text: string, other: string): string[] {
  const others = new Set(other.split('\n'));
  return text.split('\n').filter(line => line.trim() !== '' && !others.has(line));
}

/**
 * One line of a difference, for a test's failure message or the console; a
 * screen's text, when `against` is the other side's, by the lines that differ.
 */
export function describeLine(line: ComparedLine | null, against?: ComparedLine | null): string {
  if (!line) {
    return '(nothing)';
  }
  switch (line.kind) {
    case 'roots':
      return line.screens.length === 0 ? 'no root open' : `roots ${line.screens.join(' | ')}`;
    case 'dialogs':
      return line.pending.length === 0
        ? 'no dialog waiting'
        : `dialogs waiting ${line.pending.join(', ')}`;
    case 'warning':
      return `warning${line.folded ? ' (repeated)' : ''} "${line.text}"`;
    case 'fault':
      return `fault "${line.text}"`;
    case 'text': {
      const shown =
        against?.kind === 'text' ? textLinesOnlyIn(line.text, against.text) : [line.text];
      return `screen text ${shown.map(text => JSON.stringify(text)).join(', ') || '(the same lines, in another order)'}`;
    }
    case 'call':
      return `call ${line.op}(${line.args.map(arg => JSON.stringify(arg) ?? 'undefined').join(', ')})`;
    case 'toast':
      return `toast "${line.text}"`;
    case 'store':
      return line.key === null
        ? 'store cleared'
        : line.value === null
          ? `store removed "${line.key}"`
          : `store set "${line.key}" = ${JSON.stringify(line.value)}`;
  }
}

/** One difference as a sentence: for a test's failure message or a script's log. */
export function describeDifference(difference: Difference): string {
  if (difference.stopped !== undefined) {
    return `entry ${difference.index}: ${difference.stopped}`;
  }
  return difference.expected
    ? `entry ${difference.index}: recorded ${describeLine(difference.expected, difference.actual)}, ` +
        `replayed ${describeLine(difference.actual, difference.expected)}`
    : `before entry ${difference.index}: replayed ${describeLine(difference.actual)}, not recorded`;
}
