import {format} from 'node:util';
import {onInputWarning, WARNING_PREFIX, type InputWarning} from '../../src/host/diagnostics';
import {FAULT_PREFIX} from '../../src/ui/faults/crashReports';

/**
 * The facade's MISSING_MODULE_NOTICE, written out: importing navigatorModule.ts
 * from the test setup would create its native-module mock before any test could
 * replace it (consoleGuard.test.ts keeps the two equal).
 */
export const MISSING_MODULE_NOTICE =
  'NavigatorModule is not registered by the host app: host calls are ignored.';

const methods = ['log', 'info', 'warn', 'error', 'debug'] as const;

type Method = (typeof methods)[number];
type Line = Readonly<{method: Method; text: string}>;

/**
 * The only lines the module writes: the home screen's scroll trace, and the
 * notice that the host registered no NavigatorModule. Anything else on the
 * console is a fault, or personal data on its way into a log.
 */
export function isAllowed({method, text}: Line): boolean {
  return (
    (method === 'log' && text === 'onScroll!') ||
    (method === 'warn' && text === MISSING_MODULE_NOTICE)
  );
}

/** A development warning about the host's input (src/host/diagnostics). */
export function isInputWarning({method, text}: Line): boolean {
  return method === 'warn' && text.startsWith(WARNING_PREFIX);
}

/** The development line of a fault the module contained (src/ui/faults). */
export function isFaultLine({method, text}: Line): boolean {
  return method === 'error' && text.startsWith(FAULT_PREFIX);
}

/**
 * The test renderer's own echo of an error a boundary caught. The module's line
 * about it (isFaultLine) is what a test takes; the echo shows the same fault.
 */
export function isCaughtEcho({method, text}: Line): boolean {
  return method === 'error' && text.startsWith('Caught error: ') && text.includes(FAULT_PREFIX);
}

const warnings: string[] = [];
// The same warnings as the module hands them to its listeners, field by field.
const structured: InputWarning[] = [];
const faultLines: string[] = [];

/** The development lines of contained faults written since the last look. */
export function takeFaultLines(): string[] {
  return faultLines.splice(0);
}

/**
 * The development warnings written since the last look, without their prefix.
 * A test that sends bad input takes them and says which it expected; any left
 * untaken when the test ends fail it.
 */
export function takeWarnings(): string[] {
  structured.splice(0);
  return warnings.splice(0).map(text => text.slice(WARNING_PREFIX.length + 1));
}

/**
 * Like takeWarnings, as the fields a warning is made of rather than its wording:
 * where it came in, the field, and the kind of value received.
 */
export function takeWarningFields(): [source: string, field: string, received: string][] {
  const lines = warnings.splice(0);
  const taken = structured.splice(0);
  if (taken.length !== lines.length) {
    throw new Error('takeWarningFields: the module was loaded again, so its warnings went unseen');
  }
  return taken.map(warning => [warning.source, warning.field, warning.received.kind]);
}

/**
 * Fails every test that writes anything else to the console, React's own
 * errors and warnings included ("not wrapped in act" among them). A line
 * written after a test ended (a timer or animation that outlived it) fails the
 * next test, or the file after its last test. A test that spies on a console
 * method is watching it itself, and what it sees there is left to it.
 */
export function installConsoleGuard() {
  const unexpected: Line[] = [];
  onInputWarning(warning => structured.push(warning));
  for (const method of methods) {
    const original = console[method];
    console[method] = (...args: unknown[]) => {
      const line = {method, text: format(...args)};
      if (jest.isMockFunction(console[method])) {
        original.apply(console, args);
      } else if (isInputWarning(line)) {
        // Kept for the test to take, not printed: it is expected or a failure.
        warnings.push(line.text);
      } else if (isFaultLine(line)) {
        faultLines.push(line.text);
      } else if (isCaughtEcho(line)) {
        // Shown by the module's own line.
      } else {
        if (!isAllowed(line)) {
          unexpected.push(line);
        }
        original.apply(console, args);
      }
    };
  }
  const check = (when: string) => {
    structured.splice(0);
    const lines = [
      ...unexpected.splice(0),
      ...warnings.splice(0).map(text => ({method: 'warn', text})),
      ...faultLines.splice(0).map(text => ({method: 'error', text})),
    ];
    if (lines.length > 0) {
      throw new Error(
        `${when} wrote to the console (a development warning or a fault line it expects, a test takes with ` +
          `takeWarnings() or takeFaultLines()):\n${lines
            .map(({method, text}) => `console.${method}: ${text}`)
            .join('\n')}`,
      );
    }
  };
  beforeEach(() => check('Something left running by an earlier test'));
  afterEach(() => check('The test'));
  afterAll(() => check('Something left running by the last test'));
}
