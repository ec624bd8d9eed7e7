/** Every line and report of a contained fault starts with this. */
export const FAULT_PREFIX = 'Kelvra screens: fault in';

/** Where in a scene a fault was thrown: its drawing or one of its handlers. */
export type FaultSite = 'draw' | 'tap' | `event "${string}"` | `answer of ${string}`;

export type CrashReport = Readonly<{
  /** The screen, the side menu or the root whose content was replaced. */
  scene: string;
  site: FaultSite;
  /** The error as the host's crash reporter receives it. */
  error: Error;
  /** React's component stack, for faults that reached a boundary. */
  componentStack?: string;
}>;

const scrubbedErrors = new WeakSet<object>();

/** Stack frames only: the first lines of a stack repeat the message. */
function framesOf(stack: unknown): string {
  if (typeof stack !== 'string') {
    return '';
  }
  return stack
    .split('\n')
    .filter(line => /^\s+at /.test(line))
    .join('\n');
}

function nameOf(value: unknown): string {
  const name = value instanceof Error ? value.name : undefined;
  return typeof name === 'string' && /^[A-Za-z]{1,40}$/.test(name) ? name : 'Error';
}

/**
 * The error with its message replaced. A message may quote what the code choked
 * on (a payload, a patient's name), so only the error's kind, where it happened
 * and the stack frames are kept. The error itself is rewritten where it can be,
 * so React Native's own log of a caught render error carries no message either.
 * Without a scene (React's first look, before the boundary names it) an error
 * already rewritten is left as it is.
 */
export function scrubbed(value: unknown, scene?: string, site?: FaultSite): Error {
  if (value instanceof Error && scrubbedErrors.has(value) && scene === undefined) {
    return value;
  }
  const message = scene && site ? `${FAULT_PREFIX} ${scene} (${site})` : `${FAULT_PREFIX} a scene`;
  const name = nameOf(value);
  const frames = framesOf(value instanceof Error ? value.stack : undefined);
  const stack = frames ? `${name}: ${message}\n${frames}` : `${name}: ${message}`;
  if (value instanceof Error) {
    try {
      value.message = message;
      value.stack = stack;
      // Crash reporters read an error's cause too, and it may carry the same words.
      if ('cause' in value) {
        delete value.cause;
      }
      scrubbedErrors.add(value);
      return value;
    } catch {
      // A frozen error: the report gets a copy.
    }
  }
  const copy = new Error(message);
  copy.name = name;
  copy.stack = stack;
  scrubbedErrors.add(copy);
  return copy;
}

const listeners = new Set<(report: CrashReport, line: string) => void>();

/** Each fault's development line as it is written; the device page's console shows them. */
export function onFaultLine(listener: (report: CrashReport, line: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

function lineOf({error, componentStack}: CrashReport): string {
  const frames = framesOf(error.stack);
  return (
    `${error.message}: ${error.name}; the scene shows its fallback, the rest of the app goes on.` +
    (frames ? `\n${frames}` : '') +
    (componentStack ? `\nComponent stack:${componentStack}` : '')
  );
}

/**
 * Tells of a fault the module contained: to React Native's global error handler
 * as a non-fatal error, where the host's crash reporter listens, and in
 * development builds as one console error.
 */
export function reportCrash(report: CrashReport) {
  const errorUtils = typeof ErrorUtils === 'undefined' ? undefined : ErrorUtils;
  try {
    errorUtils?.getGlobalHandler()?.(report.error, false);
  } catch {
    // A crash reporter that throws must not turn a contained fault into a crash.
  }
  if (__DEV__) {
    const line = lineOf(report);
    console.error(line);
    listeners.forEach(listener => listener(report, line));
  }
}
