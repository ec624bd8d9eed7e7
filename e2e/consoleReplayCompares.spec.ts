import fs from 'node:fs';
import path from 'node:path';
import {expect, test, type Page} from '@playwright/test';
import {deviceFrame, openConsole} from './consolePage';
import type {Recording, RecordingEntry} from '../web/device/recording';

async function save(page: Page): Promise<Recording> {
  const download = page.waitForEvent('download');
  await page.getByTestId('save_recording').click();
  return JSON.parse(fs.readFileSync(await (await download).path(), 'utf8')) as Recording;
}

const load = (page: Page, recording: unknown) =>
  page.getByTestId('recording_file').setInputFiles({
    name: 'journey.json',
    mimeType: 'application/json',
    buffer: Buffer.from(JSON.stringify(recording)),
  });

const result = (page: Page) => page.getByTestId('replay_result');
/** Each difference shown: its entry, kind, recorded and replayed lines. */
const shownDifferences = (page: Page) =>
  result(page)
    .locator('tr:not(.differences-head)')
    .evaluateAll(rows =>
      rows.map(row => [...row.querySelectorAll('td')].map(cell => cell.textContent)),
    );

const CLEAN_V3 =
  'Replayed: every call, toast, store change, root and the screen on top of it, ' +
  'dialog waiting, on-screen text and fault as recorded.';

test("Back's effect changed (the pop-up stays, its root closes): the replay says roots and dialogs differ", async ({
  page,
}) => {
  const device = await openConsole(page);
  await device.getByRole('button', {name: 'service_attendant'}).click();
  const description = device.locator('#root-2');
  const book = description
    .getByRole('button', {name: 'book_now_view'})
    .filter({hasNotText: 'Give Feedback'});
  await book.click();
  await expect(device.getByTestId('host_dialog')).toBeVisible();
  await page.getByTestId('hardware_back').click();
  await expect(device.getByTestId('host_dialog')).toBeHidden();
  await book.click();
  await device.getByTestId('host_dialog_twelve_hour_attendant').click();
  // The host's booking screen is in front before the file is saved: the journey is over.
  await expect(device.getByTestId('host_screen')).toHaveAttribute(
    'data-op',
    'navigateToBookingFlow',
  );
  const today = await save(page);

  // The same file as an older build wrote it: Back closed root #2 and left the pop-up waiting.
  const back = today.entries.findIndex(entry => entry.input && entry.kind === 'back');
  const dismissed = today.entries.findIndex(
    (entry, index) =>
      index > back && !entry.input && entry.kind === 'dialogs' && entry.pending.length === 0,
  );
  expect(dismissed).toBeGreaterThan(back);
  const entries: RecordingEntry[] = today.entries.map((entry, index) =>
    index === dismissed ? {t: entry.t, kind: 'roots', screens: ['Home']} : entry,
  );
  await load(page, {...today, entries});

  await expect(result(page).locator('p').first()).toHaveText('Replayed with 2 differences:', {
    timeout: 20_000,
  });
  // The dismissal only the replay made sits before the next dialogs line of the file.
  const nextDialogs = entries.findIndex(
    (entry, index) => index > dismissed && !entry.input && entry.kind === 'dialogs',
  );
  expect(await shownDifferences(page)).toEqual([
    [String(dismissed), 'roots', 'roots Home', '(nothing)'],
    [`before ${nextDialogs}`, 'dialogs', '(nothing)', 'no dialog waiting'],
  ]);

  // Today's own file replays clean, every kind compared.
  await load(page, today);
  await expect(result(page).locator('p').first()).toHaveText(CLEAN_V3, {timeout: 20_000});
});

test('a cost shown another way than recorded is a difference of the screen text', async ({
  page,
}) => {
  const device = await openConsole(page);
  await device.getByRole('button', {name: 'service_nursing'}).click();
  const description = device.locator('#root-2');
  await expect(description.getByText(/^Rs\.\d+ onwards \*$/)).toBeVisible();
  await deviceFrame(page).evaluate(() => window.hostSimulator!.emit('cost', {service_cost: 1e21}));
  await expect(description.getByText('Rs.1000000000000000000000 onwards *')).toBeVisible();
  await page.getByTestId('hardware_back').click();
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  const today = await save(page);

  // As a build that wrote large numbers in exponent form showed it.
  const yesterday = JSON.parse(
    JSON.stringify(today).replace('Rs.1000000000000000000000 onwards', 'Rs.1e+21 onwards'),
  ) as Recording;
  const at = yesterday.entries.findIndex(
    entry => !entry.input && entry.kind === 'text' && entry.text.includes('Rs.1e+21'),
  );
  expect(at).toBeGreaterThan(0);
  await load(page, yesterday);
  await expect(result(page).locator('p').first()).toHaveText('Replayed with 1 difference:', {
    timeout: 20_000,
  });
  expect(await shownDifferences(page)).toEqual([
    [
      String(at),
      'screen text',
      'screen text "Rs.1e+21 onwards *"',
      'screen text "Rs.1000000000000000000000 onwards *"',
    ],
  ]);
});

test('in a development build a new warning is a difference of its own kind', async ({page}) => {
  await openConsole(page, {base: '/dev'});
  await page.getByTestId('event_name').selectOption('feed');
  await page.getByTestId('event_preset').selectOption({label: 'Malformed: feed is not text'});
  await page.getByTestId('event_send').click();
  await expect(page.getByTestId('call_log').locator('[data-kind="warning"]')).toHaveCount(1);
  const today = await save(page);
  expect(today.module.development).toBe(true);

  const warning = today.entries.findIndex(entry => !entry.input && entry.kind === 'warning');
  const before = today.entries.filter((_, index) => index !== warning);
  await load(page, {...today, entries: before});
  await expect(result(page).locator('p').first()).toHaveText('Replayed with 1 difference:', {
    timeout: 20_000,
  });
  const [row] = await shownDifferences(page);
  expect(row!.slice(0, 3)).toEqual([`before ${warning}`, 'warning', '(nothing)']);
  expect(row![3]).toMatch(/^warning "Kelvra screens: "feed" event, feed: expected/);
});

test('an older recording still replays clean, and says what it holds no record of', async ({
  page,
}) => {
  await openConsole(page);
  const file = path.join(__dirname, 'recordings', 'read-an-faq-answer.json');
  const old = JSON.parse(fs.readFileSync(file, 'utf8')) as Recording;
  expect(old.version).toBe(1);
  await load(page, old);
  await expect(result(page).locator('p').first()).toHaveText(
    'Replayed: every call, toast and store change as recorded.',
    {timeout: 20_000},
  );
  await expect(page.getByTestId('recording_lacks')).toHaveText(
    'This version 1 recording holds no development warnings, roots and the screen on top of ' +
      'each, dialogs waiting, on-screen text or faults: they are not compared.',
  );
});

test.describe('faults', () => {
  const FALLBACK = 'Something went wrong on this screen.';

  test('armed from the console, logged with their time and root, recorded and replayed', async ({
    page,
  }) => {
    const device = await openConsole(page);
    await page.getByTestId('fault_site').selectOption('tap');
    await page.getByTestId('fault_scene').selectOption('HomeScreen');
    await page.getByTestId('fault_inject').click();
    await expect(page.getByTestId('fault_status')).toHaveText(
      'Armed: a fault at "tap" in HomeScreen, thrown once where it first matches.',
    );
    await device.getByTestId('home_chat_card_vw').filter({visible: true}).first().click();
    await expect(device.getByText(FALLBACK)).toBeVisible();

    const log = page.getByTestId('call_log');
    await expect(
      log.locator('[data-kind="input"]').filter({hasText: 'inject fault'}),
    ).toContainText('tap in HomeScreen');
    const faults = log.locator('[data-kind="fault"]');
    await expect(faults.first()).toBeVisible();
    for (const row of await faults.all()) {
      await expect(row.locator('.log-t')).toHaveText(/^\d\d:\d\d:\d\d\.\d$/);
      await expect(row.locator('.log-origin')).toHaveText('#1');
    }
    await expect(faults.filter({hasText: 'crash reporter: non-fatal Error'})).toHaveCount(1);

    const saved = await save(page);
    expect(saved.entries).toContainEqual({
      t: expect.any(Number),
      input: true,
      kind: 'inject',
      site: 'tap',
      scene: 'HomeScreen',
    });
    const faultLines = saved.entries.filter(entry => !entry.input && entry.kind === 'fault');
    expect(faultLines.length).toBeGreaterThan(0);

    // Replayed: the fault is armed again and thrown at the same tap.
    await load(page, saved);
    await expect(result(page).locator('p').first()).toHaveText(CLEAN_V3, {timeout: 20_000});
    await expect(device.getByText(FALLBACK)).toBeVisible();

    // A file that saw no fault there: the replay's faults are differences of their kind.
    const quiet = saved.entries.filter(entry => entry.input || entry.kind !== 'fault');
    await load(page, {...saved, entries: quiet});
    await expect(result(page).locator('p').first()).toHaveText(
      `Replayed with ${faultLines.length} difference${faultLines.length === 1 ? '' : 's'}:`,
      {timeout: 20_000},
    );
    const kinds = (await shownDifferences(page)).map(row => row[1]);
    expect(kinds).toEqual(faultLines.map(() => 'fault'));
  });
});
