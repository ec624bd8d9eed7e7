import {diffArrays} from 'diff';
import type {LaunchProps} from '../../src/host/launchProps';
import {isPhoneSide, PHONE_SIDE} from './phoneWindow';

/** The name and version every saved recording carries; a reader checks both first. */
export const RECORDING_FORMAT = 'kelvra-host-recording';
export const RECORDING_VERSION = 2;
/** Version 1 had no module build, name mode, font scale or warnings; it still reads. */
const READABLE_VERSIONS: readonly number[] = [1, RECORDING_VERSION];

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
  | {kind: 'clearCalls'};

/** What the module and the host did: compared on replay (roots, events and warnings are context). */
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
  | {kind: 'warning'; text: string; roots?: number[]; folded?: true};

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

/** The build of the module that made the recording. */
export type ModuleBuild = Readonly<{version: string; commit: string}>;

/** What a version 1 file leaves out, as the page then ran. */
const VERSION_1_DEFAULTS = {
  module: {version: 'unknown', commit: 'unknown'},
  names: 'fixed',
  fontScale: 1,
} as const;

export type Recording = Readonly<{
  format: typeof RECORDING_FORMAT;
  version: typeof RECORDING_VERSION;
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

/** A call, toast or store change that came out differently on replay, or where it stopped. */
export type Difference = Readonly<{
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
  | {kind: 'store'; key: string | null; value: string | null};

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
]);
const outcomeKinds = new Set(['call', 'toast', 'store', 'opened', 'closed', 'event', 'warning']);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const malformed = (problem: string) => new RecordingError(`Malformed recording: ${problem}`);

/** A font scale Android's settings (and a test) can give. */
const isFontScale = (value: unknown): value is number =>
  typeof value === 'number' && Number.isFinite(value) && value >= 0.5 && value <= 3;

/**
 * Reads a recording from parsed JSON, or throws a RecordingError that says
 * what is wrong: another format, another version, or a malformed line. A
 * version 1 file comes back as version 2 with the settings it ran with.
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
  if (typeof value.version !== 'number' || !READABLE_VERSIONS.includes(value.version)) {
    const older = typeof value.version === 'number' && value.version < READABLE_VERSIONS[0]!;
    throw new RecordingError(
      `Recording format version ${JSON.stringify(value.version)} is ` +
        `${older ? 'older than' : 'not'} the versions this simulator reads ` +
        `(${READABLE_VERSIONS.join(' and ')}); record the journey again.`,
    );
  }
  const version = value.version;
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
    typeof module.commit !== 'string'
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
    version: RECORDING_VERSION,
    saved: typeof value.saved === 'string' ? value.saved : '',
    origin: value.origin,
    module: {version: module.version, commit: module.commit},
    device: {width: device.width, height: device.height, names, fontScale},
    auto: value.auto,
    store: store as Record<string, string>,
    entries: value.entries as RecordingEntry[],
  };
}

const isTagList = (value: unknown) =>
  value === undefined || (Array.isArray(value) && value.every(tag => typeof tag === 'number'));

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
      return typeof entry.text === 'string' ? undefined : 'has no text';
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

/** The lines a replay is held to, calls, toasts and store changes, with their places. */
export function placedLines(entries: readonly RecordingEntry[]): PlacedLine[] {
  return entries.flatMap((entry, index): PlacedLine[] => {
    const line = comparedLine(entry);
    return line ? [{line, index}] : [];
  });
}

/** The lines a replay is held to: calls, toasts and store changes, in order. */
export function comparedLines(entries: readonly RecordingEntry[]): ComparedLine[] {
  return placedLines(entries).map(placed => placed.line);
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
  }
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
      found.push({index: placed.index, expected: placed.line, actual: null});
      continue;
    }
    replayed
      .slice(next, match)
      .forEach(line => found.push({index: placed.index, expected: null, actual: line}));
    found.push({index: placed.index, expected: placed.line, actual: replayed[match]!});
    next = match + 1;
  }
  replayed
    .slice(next)
    .forEach(line => found.push({index: placeAfter, expected: null, actual: line}));
  return found;
}

/** One line of a difference, for a test's failure message or the console. */
export function describeLine(line: ComparedLine | null): string {
  if (!line) {
    return '(nothing)';
  }
  switch (line.kind) {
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
    ? `entry ${difference.index}: recorded ${describeLine(difference.expected)}, ` +
        `replayed ${describeLine(difference.actual)}`
    : `before entry ${difference.index}: replayed ${describeLine(difference.actual)}, not recorded`;
}
