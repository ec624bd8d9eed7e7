import {
  describeLine,
  readRecording,
  RecordingError,
  type Difference,
  type Recording,
} from '../device/recording';
import {button, el} from '../dom';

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

  function showDifferences(found: readonly Difference[]) {
    if (found.length === 0) {
      say('Replayed: every call, toast and store change as recorded.', 'ok');
      return;
    }
    result.replaceChildren(
      el(
        'p',
        {class: 'status error', role: 'alert'},
        `Replayed with ${found.length} difference${found.length === 1 ? '' : 's'}:`,
      ),
      el(
        'table',
        {class: 'differences'},
        el('tr', {}, el('th', {}, '#'), el('th', {}, 'recorded'), el('th', {}, 'replayed')),
        ...found.map(difference =>
          el(
            'tr',
            {},
            el('td', {}, String(difference.index)),
            el('td', {}, el('code', {}, describeLine(difference.expected))),
            el('td', {}, el('code', {}, describeLine(difference.actual))),
          ),
        ),
      ),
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
    say('Replaying on a fresh device\u2026', 'busy');
    try {
      showDifferences(await handlers.replay(recording));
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
