import {takeWarningFields, takeWarnings} from './reliability/consoleGuard';

export {takeWarningFields, takeWarnings};

/**
 * Takes the development warnings written so far and checks that there is at
 * least one and that each comes from one of `sources` (an event, "launch
 * values", a dialog, an operation), naming one of the `fields` when given.
 */
export function expectWarningsFrom(
  sources: string | readonly string[],
  fields?: readonly string[],
) {
  const lines = takeWarnings();
  expect(lines.length).toBeGreaterThan(0);
  checkFrom(lines, sources, fields);
}

/** Like expectWarningsFrom, for a table whose rows warn or not; a warning from elsewhere fails. */
export function onlyWarningsFrom(sources: string | readonly string[]) {
  checkFrom(takeWarnings(), sources);
}

function checkFrom(
  lines: readonly string[],
  sources: string | readonly string[],
  fields?: readonly string[],
) {
  const from = typeof sources === 'string' ? [sources] : sources;
  for (const line of lines) {
    const [source, rest = ''] = line.split(/, (.*)/s);
    expect(from).toContain(source);
    if (fields) {
      expect(fields).toContain(rest.slice(0, rest.indexOf(':')));
    }
  }
}
