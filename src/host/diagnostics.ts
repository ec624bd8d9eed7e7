import {createContext, useContext} from 'react';

/** Every development warning starts with this, so a reader knows whose it is. */
export const WARNING_PREFIX = 'Kelvra screens:';

/** What arrived, reduced to its kind (for counting) and a description safe to log. */
export type Received = Readonly<{kind: string; text: string}>;

/** One input the module could not use as sent, and what it did instead. */
export type BadInput = Readonly<{
  field: string;
  expected: string;
  received: Received;
  /** What the module did, as a sentence. */
  action: string;
}>;

export type InputWarning = BadInput &
  Readonly<{
    /** The event, launch value, dialog, operation or store the input came through. */
    source: string;
    /** The line written to the console. */
    text: string;
  }>;

export type BadInputReporter = (input: BadInput) => void;

/** The bad inputs already reported in one root, or in the whole run: each kind, and its line. */
export type WarningScope = {readonly seen: Map<string, string>};

export function createWarningScope(): WarningScope {
  return {seen: new Map()};
}

/** For what no root owns: the host module's refusals, the configuration. */
const runScope = createWarningScope();

const listeners = new Set<(warning: InputWarning) => void>();

/** Each warning as it is written; development builds only. */
export function onInputWarning(listener: (warning: InputWarning) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

const foldedListeners = new Set<(text: string) => void>();

/**
 * Each repeat of a warning already written in its scope, which the console is
 * not written again: the text of the line it repeats. Development builds only.
 */
export function onFoldedWarning(listener: (text: string) => void): () => void {
  foldedListeners.add(listener);
  return () => {
    foldedListeners.delete(listener);
  };
}

/** Forgets what the run has reported, so a test starts afresh. */
export function forgetRunWarnings() {
  runScope.seen.clear();
}

const MAX_SHOWN = 40;

const characters = (n: number) => `${n} character${n === 1 ? '' : 's'}`;

/**
 * A value described for a log line. A personal value is told by its type and
 * length only; others show short texts and numbers as they are.
 */
export function describeValue(value: unknown, personal = false): Received {
  if (value === undefined) {
    return {kind: 'nothing', text: 'nothing'};
  }
  if (value === null) {
    return {kind: 'null', text: 'null'};
  }
  if (Array.isArray(value)) {
    return {kind: 'list', text: `a list of ${value.length}`};
  }
  switch (typeof value) {
    case 'string':
      return {
        kind: 'text',
        text:
          personal || value.length > MAX_SHOWN
            ? `a text of ${characters(value.length)}`
            : `a text (${JSON.stringify(value)})`,
      };
    case 'number':
      if (!Number.isFinite(value)) {
        return {kind: String(value), text: `a number (${value})`};
      }
      return {
        kind: 'number',
        text: personal ? `a number of ${characters(String(value).length)}` : `a number (${value})`,
      };
    case 'boolean':
      return {kind: 'boolean', text: personal ? 'a boolean' : `a boolean (${value})`};
    case 'object':
      return {kind: 'record', text: 'a record'};
    default:
      return {kind: typeof value, text: `a ${typeof value}`};
  }
}

function lineOf(source: string, input: BadInput): string {
  return (
    `${WARNING_PREFIX} ${source}, ${input.field}: expected ${input.expected}, ` +
    `received ${input.received.text}. ${input.action}`
  );
}

/** Writes one warning, once per kind of bad input in its scope; nothing in release builds. */
export function warnInput(scope: WarningScope | undefined, source: string, input: BadInput) {
  if (!__DEV__) {
    return;
  }
  const seen = (scope ?? runScope).seen;
  const key = `${source}\u0000${input.field}\u0000${input.received.kind}`;
  const written = seen.get(key);
  if (written !== undefined) {
    foldedListeners.forEach(listener => listener(written));
    return;
  }
  const warning: InputWarning = {...input, source, text: lineOf(source, input)};
  seen.set(key, warning.text);
  console.warn(warning.text);
  listeners.forEach(listener => listener(warning));
}

/** A reporter for one source in one scope. */
export function reporterFor(scope: WarningScope | undefined, source: string): BadInputReporter {
  return input => warnInput(scope, source, input);
}

/** Outside a root (a screen drawn alone) bad inputs count for the whole run. */
export const WarningScopeContext = createContext<WarningScope>(runScope);

/** The scope of the root this component is drawn in. */
export function useWarningScope(): WarningScope {
  return useContext(WarningScopeContext);
}
