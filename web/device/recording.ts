import type {LaunchProps} from '../../src/host/launchProps';

/** The name and version every saved recording carries; a reader checks both first. */
export const RECORDING_FORMAT = 'kelvra-host-recording';
export const RECORDING_VERSION = 1;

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

/** What the module and the host did: compared on replay (roots and events are context). */
export type OutcomeEntry =
  | {kind: 'call'; op: string; args: unknown[]; root?: number; screen?: string}
  | {kind: 'toast'; text: string}
  | {kind: 'store'; key: string | null; value: string | null}
  | {kind: 'opened'; tag: number; launchProps: LaunchProps}
  | {kind: 'closed'; tag: number}
  | {kind: 'event'; event: string; payload?: unknown; hasPayload: boolean};

/** One line of a recording: milliseconds since it began, and whether a person did it. */
export type RecordingEntry = Readonly<{t: number}> &
  (Readonly<{input: true} & InputEntry> | Readonly<{input?: false} & OutcomeEntry>);

export type Recording = Readonly<{
  format: typeof RECORDING_FORMAT;
  version: typeof RECORDING_VERSION;
  /** When it was saved, as ISO text; for people only. */
  saved: string;
  /** The page's origin, which media addresses in events and calls begin with. */
  origin: string;
  /** The window the screens ran in. */
  device: Readonly<{width: number; height: number}>;
  /** Whether the host answered requests by itself when the recording began. */
  auto: boolean;
  /** The key-value store when the recording began. */
  store: Readonly<Record<string, string>>;
  entries: readonly RecordingEntry[];
}>;

/** A call, toast or store change that came out differently on replay. */
export type Difference = Readonly<{
  /** Position among the compared lines, from 0. */
  index: number;
  expected: ComparedLine | null;
  actual: ComparedLine | null;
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
const outcomeKinds = new Set(['call', 'toast', 'store', 'opened', 'closed', 'event']);

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Reads a recording from parsed JSON, or throws a RecordingError that says
 * what is wrong: another format, another version, or a malformed line.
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
  if (value.version !== RECORDING_VERSION) {
    const older = typeof value.version === 'number' && value.version < RECORDING_VERSION;
    throw new RecordingError(
      `Recording format version ${JSON.stringify(value.version)} is ` +
        `${older ? 'older than' : 'not'} the version this simulator reads ` +
        `(${RECORDING_VERSION}); record the journey again.`,
    );
  }
  if (typeof value.origin !== 'string' || !/^https?:\/\/[^/]+$/.test(value.origin)) {
    throw new RecordingError(
      'Malformed recording: "origin" must be a page origin such as "http://localhost:5173".',
    );
  }
  const device = value.device;
  if (!isObject(device) || !isSize(device.width) || !isSize(device.height)) {
    throw new RecordingError('Malformed recording: "device" needs a width and height in px.');
  }
  if (typeof value.auto !== 'boolean') {
    throw new RecordingError('Malformed recording: "auto" must be true or false.');
  }
  const store = value.store;
  if (!isObject(store) || !Object.values(store).every(text => typeof text === 'string')) {
    throw new RecordingError('Malformed recording: "store" must map keys to text.');
  }
  if (!Array.isArray(value.entries)) {
    throw new RecordingError('Malformed recording: "entries" must be a list.');
  }
  value.entries.forEach((entry: unknown, index) => {
    const problem = entryProblem(entry);
    if (problem) {
      throw new RecordingError(`Malformed recording: entry ${index} ${problem}.`);
    }
  });
  return value as unknown as Recording;
}

const isSize = (value: unknown) => typeof value === 'number' && value > 0 && value < 10000;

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
    case 'event':
      return typeof entry.event === 'string' ? undefined : 'has no event name';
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

/** The lines a replay is held to: calls, toasts and store changes, in order. */
export function comparedLines(entries: readonly RecordingEntry[]): ComparedLine[] {
  return entries.flatMap((entry): ComparedLine[] => {
    if (entry.input) {
      return [];
    }
    switch (entry.kind) {
      case 'call':
        return [{kind: 'call', op: entry.op, args: entry.args}];
      case 'toast':
        return [{kind: 'toast', text: entry.text}];
      case 'store':
        return [{kind: 'store', key: entry.key, value: entry.value}];
      default:
        return [];
    }
  });
}

const same = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/** Every position where the two lists differ, the first one first. */
export function differences(
  expected: readonly ComparedLine[],
  actual: readonly ComparedLine[],
): Difference[] {
  const found: Difference[] = [];
  for (let index = 0; index < Math.max(expected.length, actual.length); index++) {
    const want = expected[index] ?? null;
    const got = actual[index] ?? null;
    if (!same(want, got)) {
      found.push({index, expected: want, actual: got});
    }
  }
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
