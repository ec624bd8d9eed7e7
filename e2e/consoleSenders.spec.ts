import {expect, test, type Page} from '@playwright/test';
import {openConsole} from './consolePage';

/** The events the device received, as its recording holds them. */
const receivedEvents = (page: Page) =>
  page.evaluate(() =>
    (document.querySelector('#device-frame') as HTMLIFrameElement)
      .contentWindow!.hostSimulator!.recording()
      .entries.flatMap(entry => (!entry.input && entry.kind === 'event' ? [entry] : [])),
  );

const openRoots = (page: Page) =>
  page.evaluate(() =>
    (
      document.querySelector('#device-frame') as HTMLIFrameElement
    ).contentWindow!.hostSimulator!.roots(),
  );

test.describe('the event sender', () => {
  test('keeps each event its own edit while another is chosen', async ({page}) => {
    await openConsole(page);
    const payload = page.getByTestId('event_payload');
    await page.getByTestId('event_name').selectOption('cost');
    await payload.fill('{"service_cost": "777"}');
    await page.getByTestId('event_name').selectOption('user');
    await page.getByTestId('event_preset').selectOption({label: 'Malformed: not a record'});
    await page.getByTestId('event_name').selectOption('logout');
    await expect(page.getByTestId('event_no_payload')).toBeChecked();

    await page.getByTestId('event_name').selectOption('cost');
    await expect(payload).toHaveValue('{"service_cost": "777"}');
    await page.getByTestId('event_name').selectOption('user');
    await expect(payload).toHaveValue('"Asha Menon"');
    await expect(page.getByTestId('event_preset').locator('option:checked')).toHaveText(
      'Malformed: not a record',
    );
  });

  test('edits a feed as its items and sends them as the JSON text the host sends', async ({
    page,
  }) => {
    const device = await openConsole(page);
    await page.getByTestId('event_name').selectOption('feed');
    await expect(page.getByTestId('event_feed_items')).toBeChecked();
    const items = JSON.parse(await page.getByTestId('event_payload').inputValue());
    expect(Array.isArray(items)).toBe(true);
    items[0].feed_title = 'Edited as JSON, not as an escaped string';
    await page.getByTestId('event_payload').fill(JSON.stringify(items.slice(0, 2), null, 2));
    await page.getByTestId('event_send').click();
    await expect(device.getByText('Edited as JSON, not as an escaped string')).toBeVisible();
    const sent = (await receivedEvents(page)).at(-1)!;
    expect(sent.payload).toEqual({feed: JSON.stringify(items.slice(0, 2))});
  });

  test('sends a feed of the chosen number of items', async ({page}) => {
    await openConsole(page);
    await page.getByTestId('event_name').selectOption('feed');
    await page
      .getByTestId('event_preset')
      .selectOption({label: 'Trending feed of the chosen number of items'});
    await page.getByTestId('event_feed_length').fill('57');
    await page.getByTestId('event_feed_length').dispatchEvent('change');
    await page.getByTestId('event_send').click();
    const sent = (await receivedEvents(page)).at(-1)! as {payload: {feed: string}};
    const feed = JSON.parse(sent.payload.feed) as {feed_id: string}[];
    expect(feed).toHaveLength(57);
    expect(new Set(feed.map(item => item.feed_id)).size).toBe(57);
  });

  test('sends a malformed feed as it is, not wrapped', async ({page}) => {
    await openConsole(page);
    await page.getByTestId('event_name').selectOption('feed');
    await page.getByTestId('event_preset').selectOption({label: 'Malformed: feed is not text'});
    await expect(page.getByTestId('event_feed_items')).not.toBeChecked();
    await page.getByTestId('event_send').click();
    expect((await receivedEvents(page)).at(-1)!.payload).toEqual({feed: 42});
  });
});

test.describe('"Any five launch values"', () => {
  test('keeps its labels in view once typed, and sends a field as text or as a number', async ({
    page,
  }) => {
    await openConsole(page);
    await page.getByText('Any five launch values').click();
    await page.getByLabel('service_id', {exact: true}).fill('200');
    await expect(page.locator('.field label', {hasText: /^service_id$/})).toBeVisible();
    await page.getByTestId('launch_type_service_id').selectOption('text');
    await page.getByRole('button', {name: 'Start with these'}).click();
    await expect
      .poll(async () => (await openRoots(page)).at(-1)?.launchProps)
      .toEqual({
        service_id: '200',
      });

    await page.getByTestId('launch_type_service_id').selectOption('number');
    await page.getByLabel('service_tag', {exact: true}).fill('8');
    await page.getByRole('button', {name: 'Start with these'}).click();
    await expect
      .poll(async () => (await openRoots(page)).at(-1)?.launchProps)
      .toEqual({
        service_id: 200,
        service_tag: 8,
      });

    await page.getByLabel('service_id', {exact: true}).fill('two hundred');
    await page.getByRole('button', {name: 'Start with these'}).click();
    await expect(page.getByTestId('launch_status')).toHaveText(
      'service_id: "two hundred" is not a number; nothing was started.',
    );
    expect(await openRoots(page)).toHaveLength(3);
  });

  test('names the two Doctors descriptions apart', async ({page}) => {
    await openConsole(page);
    const doctors = await page
      .getByLabel('Service description')
      .locator('option', {hasText: 'Doctors'})
      .allTextContents();
    expect(doctors).toEqual([
      'Doctors (home carousel) \u00B7 3, 1, 3, Doctor Visit',
      'Doctors (service listing) \u00B7 3, 2, 3, Doctor Visit',
    ]);
  });
});

test.describe('the call log', () => {
  test('filtered to one root, keeps the host events that root received', async ({page}) => {
    await openConsole(page);
    await page.getByTestId('launch_600').click();
    const log = page.getByTestId('call_log');
    await expect(log.locator('[data-event="user"]')).toHaveCount(1);
    await page.getByTestId('log_root').selectOption('#2');
    await expect(log.locator('[data-event="user"]')).toBeVisible();
    await expect(log.locator('[data-event="user"]')).toContainText('to #1, #2');
    // The feed came before #2 opened: it is #1's only.
    await expect(log.locator('[data-event="feed"]')).toBeHidden();
    await page.getByTestId('log_root').selectOption('#1');
    await expect(log.locator('[data-event="feed"]')).toBeVisible();
  });

  test('in a development build, one warning row for two roots, with both and its time', async ({
    page,
  }) => {
    await openConsole(page, {base: '/dev'});
    await page.getByTestId('launch_200').click();
    await expect(page.getByTestId('open_roots').locator('li')).toHaveCount(2);
    await page.getByTestId('event_name').selectOption('feed');
    await page.getByTestId('event_preset').selectOption({label: 'Malformed: feed is not text'});
    await page.getByTestId('event_send').click();
    const warnings = page.getByTestId('call_log').locator('[data-kind="warning"]');
    await expect(warnings).toHaveCount(1);
    await expect(warnings.locator('.log-origin')).toHaveText('#1, #2');
    // A time of day, as the clock reads.
    await expect(warnings.locator('.log-t')).toHaveText(/^\d\d:\d\d:\d\d\.\d$/);
    await expect(warnings.locator('.log-op')).toContainText('"feed"');
    await expect(warnings.locator('.log-kind')).toHaveText('warning');
    await expect(warnings.locator('.log-args')).toContainText('expected');
  });
});
