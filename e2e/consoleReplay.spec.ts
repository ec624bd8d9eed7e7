import fs from 'node:fs';
import path from 'node:path';
import {expect, test, type Page} from '@playwright/test';
import {openConsole} from './consolePage';
import type {Recording, RecordingEntry} from '../web/device/recording';

const folder = path.join(__dirname, 'recordings');
const read = (name: string) =>
  JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')) as Recording;

const load = (page: Page, recording: unknown) =>
  page.getByTestId('recording_file').setInputFiles({
    name: 'journey.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(recording)),
  });

const withEntries = (recording: Recording, entries: readonly RecordingEntry[]) => ({
  ...recording,
  entries,
});

const result = (page: Page) => page.getByTestId('replay_result');

test('a replay that stops says why in its result, with the entry of the file', async ({page}) => {
  await openConsole(page);
  const recording = read('read-an-faq-answer.json');
  const at = recording.entries.findIndex(entry => entry.input && entry.kind === 'tap');
  const entries = recording.entries.map((entry, index) =>
    index === at ? {...entry, target: {text: 'Not on any screen', index: 0}} : entry,
  );
  await load(page, withEntries(recording, entries));
  await expect(page.getByTestId('replay_stopped')).toHaveText(
    `Replay stopped: no text "Not on any screen" to tap at ${recording.entries[at]!.t} ms. ` +
      `(entry ${at} of the file)`,
    {timeout: 20_000},
  );
});

test('one call missing from the file is one difference, at its place in the file', async ({
  page,
}) => {
  await openConsole(page);
  const recording = read('book-twelve-hour-nursing-from-home.json');
  const at = recording.entries.findIndex(
    entry => !entry.input && entry.kind === 'call' && entry.op === 'getServiceCost',
  );
  const entries = recording.entries.filter((_, index) => index !== at);
  await load(page, withEntries(recording, entries));
  await expect(result(page).locator('p').first()).toHaveText('Replayed with 1 difference:', {
    timeout: 20_000,
  });
  const rows = result(page).locator('tr');
  await expect(rows).toHaveCount(2);
  // The replayed call has no recorded line: it belongs before the entry that now follows.
  await expect(rows.nth(1).locator('td')).toHaveText([
    `before ${at}`,
    'call',
    '(nothing)',
    'call getServiceCost(1)',
  ]);
});

test('a changed call names its entry in the file; the columns read on one line each', async ({
  page,
}) => {
  await openConsole(page, {size: {width: 1280, height: 800}});
  const recording = read('book-twelve-hour-nursing-from-home.json');
  const at = recording.entries.findIndex(
    entry => !entry.input && entry.kind === 'call' && entry.op === 'navigateToBookingFlow',
  );
  const entries = recording.entries.map((entry, index) =>
    index === at ? {...entry, args: [7, 1, 8, 'Nursing Visit']} : entry,
  );
  // And one line recorded that the module never makes.
  entries.splice(at, 0, {t: 900, kind: 'toast', text: 'Never shown'});
  await load(page, withEntries(recording, entries));
  await expect(result(page).locator('p').first()).toHaveText('Replayed with 2 differences:', {
    timeout: 20_000,
  });
  const cells = result(page).locator('tr').locator('td');
  await expect(cells).toHaveText([
    String(at),
    'toast',
    'toast "Never shown"',
    '(nothing)',
    String(at + 1),
    'call',
    'call navigateToBookingFlow(7, 1, 8, "Nursing Visit")',
    'call navigateToBookingFlow(7, 2, 8, "Nursing Visit")',
  ]);
  // Entry numbers, kinds, "(nothing)" and short lines are never broken up.
  const lineCounts = await cells.evaluateAll(tds =>
    tds.map(td => {
      const range = document.createRange();
      range.selectNodeContents(td);
      return new Set([...range.getClientRects()].map(rect => Math.round(rect.top))).size;
    }),
  );
  expect(lineCounts.slice(0, 6)).toEqual([1, 1, 1, 1, 1, 1]);
});

test('while a recording replays the controls are locked, so clicks cannot mix into it', async ({
  page,
}) => {
  const device = await openConsole(page);
  const hold = (held: boolean) =>
    page.frame({url: /device\.html/})!.evaluate(on => window.hostSimulator!.holdReplay(on), held);
  // Held on its fresh device until every control has been tried: the replay cannot end first.
  await hold(true);
  await load(page, read('sign-in-side-menu-sign-out.json'));
  await expect(device.getByTestId('replay_shield')).toBeVisible();
  for (const control of ['launch_200', 'hardware_back', 'open_drawer', 'event_send']) {
    await expect(page.getByTestId(control)).toBeDisabled();
    await page.getByTestId(control).click({force: true});
  }
  // A tap on the phone meets the shield, not the module.
  await page.locator('#device-frame').click({position: {x: 200, y: 400}, force: true});
  await expect(device.getByTestId('replay_shield')).toBeVisible();
  // What a click let through would be a difference of the replay.
  await hold(false);
  await expect(result(page).locator('p').first()).toHaveText(
    'Replayed: every call, toast and store change as recorded.',
    {timeout: 20_000},
  );
  await expect(page.getByTestId('launch_200')).toBeEnabled();
  await expect(device.getByTestId('replay_shield')).toBeHidden();
});

test('a recording of another phone size restarts the device at that size and shows it', async ({
  page,
}) => {
  await openConsole(page);
  const recording = {...read('read-an-faq-answer.json'), device: {width: 300, height: 500}};
  await load(page, recording);
  await expect(result(page).locator('p').first()).toHaveText(
    'Replayed: every call, toast and store change as recorded.',
    {timeout: 20_000},
  );
  await expect(page.getByTestId('phone_size').locator('option:checked')).toHaveText(
    '300 \u00D7 500',
  );
  await expect(page.locator('#device-frame')).toHaveAttribute('width', '300');
  await expect(page.getByTestId('recording_about')).toContainText('on 300 \u00D7 500, fixed names');
});

test('a recording of a 100 x 100 device is refused and says why', async ({page}) => {
  const device = await openConsole(page);
  await page.getByTestId('launch_4000').click();
  await load(page, {...read('read-an-faq-answer.json'), device: {width: 100, height: 100}});
  await expect(page.getByRole('alert')).toHaveText(
    'Malformed recording: "device" is 100 \u00D7 100 px; this simulator draws phones of 240 to ' +
      '2400 px a side, in whole px.',
  );
  await expect(device.getByRole('heading', {name: 'Faq'})).toBeVisible();
  await expect(page.getByTestId('phone_size').locator('option:checked')).toHaveText(
    '412 \u00D7 860',
  );
});

test.describe('a bug report in one file', () => {
  test('the file keeps the build, the device, its names and font scale; loading restores them', async ({
    page,
  }) => {
    const device = await openConsole(page);
    await page.getByTestId('spoken_names').click();
    await expect(page.locator('#device-frame')).toHaveAttribute('src', /names=spoken/);
    await page.getByTestId('font_scale').selectOption({label: 'text \u00D71.3'});
    await expect(page.locator('#device-frame')).toHaveAttribute(
      'src',
      './device.html?names=spoken&fontScale=1.3',
    );
    await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
    await page.getByTestId('launch_4000').click();
    await expect(device.getByRole('heading', {name: 'Faq'})).toBeVisible();

    const download = page.waitForEvent('download');
    await page.getByTestId('save_recording').click();
    const saved = JSON.parse(fs.readFileSync(await (await download).path(), 'utf8'));
    expect(saved).toMatchObject({
      format: 'kelvra-host-recording',
      version: 3,
      module: {version: '0.1.0', commit: expect.stringMatching(/^[0-9a-f]{12}\b/)},
      device: {width: 412, height: 860, names: 'spoken', fontScale: 1.3},
    });

    // Someone else's console, as it starts.
    await page.getByTestId('spoken_names').click();
    await page.getByTestId('restart_confirm_restart').click();
    await page.getByTestId('font_scale').selectOption({label: 'text \u00D71'});
    await expect(page.locator('#device-frame')).toHaveAttribute('src', './device.html');

    await load(page, saved);
    await expect(result(page).locator('p').first()).toHaveText(
      'Replayed: every call, toast, store change, root and the screen on top of it, ' +
        'dialog waiting, on-screen text and fault as recorded.',
      {timeout: 20_000},
    );
    await expect(page.locator('#device-frame')).toHaveAttribute(
      'src',
      './device.html?auto=0&names=spoken&fontScale=1.3',
    );
    await expect(page.getByTestId('spoken_names')).toBeChecked();
    await expect(page.getByTestId('font_scale').locator('option:checked')).toHaveText(
      'text \u00D71.3',
    );
    await expect(page.getByTestId('recording_about')).toContainText(
      `by module 0.1.0 (commit ${saved.module.commit}) on 412 \u00D7 860, spoken names, font scale 1.3`,
    );
  });

  test('in a development build the file keeps the warnings seen, and loading lists them', async ({
    page,
  }) => {
    await openConsole(page, {base: '/dev'});
    await page.getByTestId('event_name').selectOption('feed');
    await page.getByTestId('event_preset').selectOption({label: 'Malformed: feed is not text'});
    await page.getByTestId('event_send').click();
    const warning = page.getByTestId('call_log').locator('[data-kind="warning"]');
    await expect(warning).toHaveCount(1);

    const download = page.waitForEvent('download');
    await page.getByTestId('save_recording').click();
    const saved = JSON.parse(fs.readFileSync(await (await download).path(), 'utf8'));
    const warnings = saved.entries.filter((entry: RecordingEntry) => entry.kind === 'warning');
    expect(warnings).toEqual([
      {t: expect.any(Number), kind: 'warning', text: expect.stringMatching(/"feed"/), roots: [1]},
    ]);

    await load(page, saved);
    await expect(page.getByTestId('recording_warnings').locator('li')).toHaveText([
      `${warnings[0].text} (#1)`,
    ]);
  });
});
