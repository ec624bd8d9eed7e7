import {
  describeLine,
  readRecording,
  RecordingError,
  type Difference,
  type Recording,
} from '../device/recording';
import {button, el} from '../dom';
import {describeSettings} from './deviceSettings';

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
            'Replayed: every call, toast and store change as recorded.',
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
            el('td', {class: 'recorded'}, el('code', {}, describeLine(difference.expected))),
            el('td', {class: 'replayed'}, el('code', {}, describeLine(difference.actual))),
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
