import fs from 'node:fs';
import path from 'node:path';
import type {Page} from '@playwright/test';
import {
  describeDifference,
  describeLine,
  type Difference,
  type Recording,
  type RecordingEntry,
  readRecording,
} from '../web/device/recording';
import {expect, test} from './device';

const folder = path.join(__dirname, 'recordings');
const recordingFiles = fs
  .readdirSync(folder)
  .filter(name => name.endsWith('.json'))
  .sort();

// Each file replays in turn in one test: the time allowed grows with the files.
const REPLAY_BUDGET_MS = 15_000;

const read = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as Recording;

/** A fresh device as the recording's was (size, names, font scale), nothing open, then the replay. */
async function replayOn(page: Page, recording: unknown): Promise<Difference[]> {
  const {device} = readRecording(recording);
  await page.setViewportSize({width: device.width, height: device.height});
  const params = new URLSearchParams({
    auto: '0',
    w: String(device.width),
    h: String(device.height),
    names: device.names,
    fontScale: String(device.fontScale),
  });
  await page.goto(`/device.html?${params}`);
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  return page.evaluate(value => window.hostSimulator!.replay(value), recording);
}

const firstDifference = (name: string, found: readonly Difference[]) => {
  const first = found[0];
  return first ? `${name}: ${describeDifference(first)} (${found.length} differences in all)` : '';
};

test('every saved recording replays with the lines it recorded', async ({device}) => {
  test.setTimeout(recordingFiles.length * REPLAY_BUDGET_MS);
  expect(recordingFiles.length).toBeGreaterThan(0);
  for (const name of recordingFiles) {
    await test.step(name, async () => {
      const found = await replayOn(device.page, read(name));
      expect(firstDifference(name, found)).toBe('');
    });
  }
});

test('every saved recording with one line inserted replays with exactly that one difference', async ({
  device,
}) => {
  test.setTimeout(recordingFiles.length * REPLAY_BUDGET_MS);
  for (const name of recordingFiles) {
    await test.step(name, async () => {
      const recording = read(name);
      // Between two calls in the middle of the journey: every later line must still pair up.
      const calls = recording.entries.flatMap((entry, index) =>
        !entry.input && entry.kind === 'call' ? [index] : [],
      );
      const at = calls[Math.floor(calls.length / 2)]!;
      const inserted: RecordingEntry = {
        t: recording.entries[at]!.t,
        kind: 'call',
        op: 'navigateToWallet',
        args: [],
      };
      const entries = [...recording.entries.slice(0, at), inserted, ...recording.entries.slice(at)];
      const found = await replayOn(device.page, {...recording, entries});
      expect(found).toEqual([
        {
          kind: 'call',
          index: at,
          expected: {kind: 'call', op: 'navigateToWallet', args: []},
          actual: null,
        },
      ]);
    });
  }
});

test('a replay that cannot go on answers why, first, with the entry it stopped at', async ({
  device,
}) => {
  const recording = read('read-an-faq-answer.json');
  const at = recording.entries.findIndex(
    entry => entry.input && entry.kind === 'tap' && 'text' in entry.target,
  );
  const entries = recording.entries.map((entry, index) =>
    index === at ? {...entry, target: {text: 'Not on any screen', index: 0}} : entry,
  );
  const found = await replayOn(device.page, {...recording, entries});
  const tapped = recording.entries[at]!;
  expect(found[0]).toEqual({
    kind: 'stopped',
    index: at,
    expected: null,
    actual: null,
    stopped: `Replay stopped: no text "Not on any screen" to tap at ${tapped.t} ms.`,
  });
  // What the journey did after that entry never came.
  expect(
    found.slice(1).every(difference => difference.actual === null && difference.index > at),
  ).toBe(true);
});

test('a recording that differs in one call reports that call first', async ({device}) => {
  const recording = read('book-twelve-hour-nursing-from-home.json');
  const entries = recording.entries.map(entry =>
    !entry.input && entry.kind === 'call' && entry.op === 'navigateToBookingFlow'
      ? {...entry, args: [7, 1, 8, 'Nursing Visit']}
      : entry,
  );
  const found = await replayOn(device.page, {...recording, entries});
  expect(found).toHaveLength(1);
  expect(describeLine(found[0]!.expected)).toBe(
    'call navigateToBookingFlow(7, 1, 8, "Nursing Visit")',
  );
  expect(describeLine(found[0]!.actual)).toBe(
    'call navigateToBookingFlow(7, 2, 8, "Nursing Visit")',
  );
});

test('a recording saved on one device replays on a fresh one with the same calls', async ({
  device,
}) => {
  await expect(device.front().getByText('Healthfeed', {exact: true})).toBeVisible();
  await device.start({service_id: 600});
  await device.front().getByRole('button', {name: 'setting_logout_view'}).click();
  await device.front().getByTestId('host_login_sign_in').click();
  await expect(device.front().getByRole('button', {name: 'setting_logout_view'})).toHaveText(
    'Sign Out',
  );
  await device.pressBack();
  const recording = await device.page.evaluate(() => window.hostSimulator!.recording());
  const calls = await device.calls();
  expect(calls.map(call => call.op)).toContain('navigateToLogin');

  const found = await replayOn(device.page, JSON.parse(JSON.stringify(recording)));
  expect(firstDifference('the saved recording', found)).toBe('');
  expect(await device.calls()).toEqual(calls);
});

const unreadable: readonly [string, Record<string, unknown>, RegExp][] = [
  ['another format', {format: 'har'}, /Not a recording of this simulator: format is "har"/],
  ['an older version', {version: 0}, /version 0 is older than the versions this simulator reads/],
  [
    'a malformed entry',
    {entries: [{t: 0, input: true, kind: 'wave'}]},
    /entry 0 has an unknown kind "wave"/,
  ],
  ['no entries', {entries: null}, /"entries" must be a list/],
];

test.describe('recordings the simulator cannot read', () => {
  test.use({auto: false});

  for (const [what, change, message] of unreadable) {
    test(`${what} is refused with a clear error and the device keeps working`, async ({device}) => {
      const recording = {...read('read-an-faq-answer.json'), ...change};
      const error = await device.page.evaluate(
        value =>
          window.hostSimulator!.replay(value).then(
            () => '',
            (e: Error) => `${e.name}: ${e.message}`,
          ),
        recording,
      );
      expect(error).toMatch(/^RecordingError: /);
      expect(error).toMatch(message);
      await device.start({service_id: 4000});
      await expect(device.front().getByRole('heading', {name: 'Faq'})).toBeVisible();
    });
  }
});

test('record=0 keeps no recording while the host still logs its calls', async ({page}) => {
  await page.goto('/device.html?auto=0&record=0');
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  // My Account asks for the patient when it mounts.
  await page.evaluate(() => window.hostSimulator!.start({service_id: 500}));
  await page.waitForFunction(() =>
    window.hostSimulator!.calls().some(call => call.op === 'getUserDetails'),
  );
  await page.evaluate(() => window.hostSimulator!.emit('user', {show: 'login'}));
  expect(await page.evaluate(() => window.hostSimulator!.recording().entries.length)).toBe(0);
});
