import {
  comparedKinds,
  describeLine,
  readRecording,
  RecordingError,
  uncompared,
  type ComparedKind,
  type Difference,
  type Recording,
} from '../device/recording';
import {button, el} from '../dom';
import {describeSettings} from './deviceSettings';

/** Each kind of line as the sentence of a clean replay names it. */
const kindInSentence: Readonly<Record<ComparedKind, string>> = {
  call: 'call',
  toast: 'toast',
  store: 'store change',
  roots: 'root and the screen on top of it',
  dialogs: 'dialog waiting',
  warning: 'development warning',
  text: 'on-screen text',
  fault: 'fault',
};

/** Each kind of line as the differences' kind column names it. */
const kindInTable: Readonly<Record<ComparedKind, string>> = {
  call: 'call',
  toast: 'toast',
  store: 'store',
  roots: 'roots',
  dialogs: 'dialogs',
  warning: 'warning',
  text: 'screen text',
  fault: 'fault',
};

/** "every call, toast and store change" */
function everyLine(kinds: readonly ComparedKind[]): string {
  const names = kinds.map(kind => kindInSentence[kind]);
  return names.length > 1
    ? `every ${names.slice(0, -1).join(', ')} and ${names.at(-1)}`
    : `every ${names[0] ?? 'line'}`;
}

// This console is the same build as its device: both write warnings, or neither does.
const REPLAY_WARNS = __DEV__;

/**
 * Save the device's recording as a file, or load one and replay it on a
 * fresh device, with every call, toast or store change that came out
 * differently shown beside what was recorded.
 */
export function createRecordingPanel(handlers: {
  recording: () => Recording | undefined;
  replay: (recording: Recording) => Promise<Difference[]>;
}) {
  const result = el('div', {class: 'replay-result', 'data-testid': 'replay_result'});
  const file = el('input', {
    type: 'file',
    accept: 'application/json,.json',
    hidden: true,
    'data-testid': 'recording_file',
  });

  const say = (text: string, tone: 'ok' | 'error' | 'busy') =>
    result.replaceChildren(
      el('p', {class: `status ${tone}`, role: tone === 'error' ? 'alert' : 'status'}, text),
    );

  function save() {
    const recording = handlers.recording();
    if (!recording) {
      return;
    }
    const link = el('a', {
      href: URL.createObjectURL(
        new Blob([JSON.stringify(recording, null, 2) + '\n'], {type: 'application/json'}),
      ),
      download: `kelvra-recording-${recording.saved.replace(/[:.]/g, '-')}.json`,
    });
    link.click();
    URL.revokeObjectURL(link.href);
  }

  /** What the file says about the tester's device and build, as the replay restored it. */
  function aboutRecording(recording: Recording): HTMLElement {
    const warnings = recording.entries.flatMap(entry =>
      !entry.input && entry.kind === 'warning' && !entry.folded ? [entry] : [],
    );
    const {version, commit} = recording.module;
    const lacks = uncompared(recording, REPLAY_WARNS);
    return el(
      'div',
      {class: 'recording-about', 'data-testid': 'recording_about'},
      el(
        'p',
        {},
        `Recorded ${recording.saved ? `${recording.saved} ` : ''}by module ${version} ` +
          `(commit ${commit}) on ${describeSettings(recording.device)}, automatic answers ` +
          `${recording.auto ? 'on' : 'off'}; the device was restarted so.`,
      ),
      lacks !== '' && el('p', {'data-testid': 'recording_lacks'}, lacks),
      warnings.length === 0
        ? el('p', {}, 'No development warnings recorded.')
        : el(
            'details',
            {open: true},
            el(
              'summary',
              {},
              `${warnings.length} development warning${warnings.length === 1 ? '' : 's'} recorded`,
            ),
            el(
              'ul',
              {'data-testid': 'recording_warnings'},
              ...warnings.map(warning =>
                el(
                  'li',
                  {},
                  el('code', {}, warning.text),
                  warning.roots ? ` (${warning.roots.map(tag => `#${tag}`).join(', ')})` : '',
                ),
              ),
            ),
          ),
    );
  }

  function showDifferences(found: readonly Difference[], recording: Recording) {
    const about = aboutRecording(recording);
    const stop = found.find(difference => difference.stopped !== undefined);
    const lines = found.filter(difference => difference.stopped === undefined);
    const stopped =
      stop &&
      el(
        'p',
        {class: 'status error', role: 'alert', 'data-testid': 'replay_stopped'},
        `${stop.stopped} (entry ${stop.index} of the file)`,
      );
    if (lines.length === 0) {
      result.replaceChildren(
        stopped ||
          el(
            'p',
            {class: 'status ok', role: 'status'},
            `Replayed: ${everyLine(comparedKinds(recording, REPLAY_WARNS))} as recorded.`,
          ),
        about,
      );
      return;
    }
    result.replaceChildren(
      ...(stopped ? [stopped] : []),
      el(
        'p',
        {class: 'status error', role: stopped ? 'status' : 'alert'},
        `Replayed with ${lines.length} difference${lines.length === 1 ? '' : 's'}:`,
      ),
      el(
        'table',
        {class: 'differences'},
        el(
          'tr',
          {class: 'differences-head'},
          el('th', {title: "Where in the file's entries, from 0"}, 'entry'),
          el('th', {}, 'kind'),
          el('th', {}, 'recorded'),
          el('th', {}, 'replayed'),
        ),
        ...lines.map(difference =>
          el(
            'tr',
            {},
            el(
              'td',
              {class: 'difference-entry'},
              difference.expected ? String(difference.index) : `before ${difference.index}`,
            ),
            el(
              'td',
              {class: 'difference-kind'},
              difference.kind === 'stopped' ? 'stopped' : kindInTable[difference.kind],
            ),
            el(
              'td',
              {class: 'recorded'},
              el('code', {}, describeLine(difference.expected, difference.actual)),
            ),
            el(
              'td',
              {class: 'replayed'},
              el('code', {}, describeLine(difference.actual, difference.expected)),
            ),
          ),
        ),
      ),
      about,
    );
  }

  async function load(text: string) {
    let recording: Recording;
    try {
      recording = readRecording(JSON.parse(text));
    } catch (error) {
      say(
        error instanceof RecordingError ? error.message : 'Not a recording: the file is not JSON.',
        'error',
      );
      return;
    }
    say(`Replaying on a fresh device (${describeSettings(recording.device)})\u2026`, 'busy');
    try {
      showDifferences(await handlers.replay(recording), recording);
    } catch (error) {
      say(`Replay failed: ${error instanceof Error ? error.message : String(error)}`, 'error');
    }
  }

  file.addEventListener('change', async () => {
    const chosen = file.files?.[0];
    file.value = '';
    if (chosen) {
      await load(await chosen.text());
    }
  });

  const element = el(
    'section',
    {class: 'panel'},
    el('h2', {}, 'Recording'),
    el(
      'div',
      {class: 'row wrap'},
      button('Save recording', save, {testId: 'save_recording'}),
      button('Load recording', () => file.click(), {testId: 'load_recording'}),
      file,
    ),
    result,
  );
  return {element, load};
}
