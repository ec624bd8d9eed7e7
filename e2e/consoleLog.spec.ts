import {expect, test, type Page} from '@playwright/test';
import {deviceFrame, openConsole} from './consolePage';

/** The renderer's own counts, as DevTools' performance monitor shows them, after a collection. */
async function rendererCounts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const {metrics} = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name: string) => metrics.find(entry => entry.name === name)!.value;
  return {nodes: metric('Nodes'), listeners: metric('JSEventListeners')};
}

/** The counts once two readings in a row agree: pictures still loading hold listeners. */
async function settledCounts(page: Page) {
  let last = await rendererCounts(page);
  for (let reading = 0; reading < 30; reading++) {
    await page.waitForTimeout(250);
    const next = await rendererCounts(page);
    if (next.nodes === last.nodes && next.listeners === last.listeners) {
      return next;
    }
    last = next;
  }
  throw new Error(`The console's counts never settled: last ${JSON.stringify(last)}`);
}

const LINES = 10_000;

test('at 10,000 lines the log draws only the rows in view, and each new line still comes in', async ({
  page,
}) => {
  const device = await openConsole(page);
  // The home root settles after it shows: the side menu is drawn ahead, hidden, a second on,
  // its pictures with it.
  await expect(device.getByTestId('drawer_panel').getByText('Book an Appointment')).toBeAttached();
  const log = page.getByTestId('call_log');
  const before = await settledCounts(page);

  // A long day's worth of host events, each a line of the log.
  await deviceFrame(page).evaluate(lines => {
    for (let index = 0; index < lines; index++) {
      window.hostSimulator!.emit('qa_marker', index);
    }
  }, LINES);
  await expect(log.locator('[data-event="qa_marker"]').first()).toContainText(String(LINES - 1));
  const drawn = await log.locator('li').count();
  expect(drawn).toBeGreaterThan(5);
  expect(drawn).toBeLessThan(80);
  const after = await settledCounts(page);
  expect(after.nodes - before.nodes).toBeLessThan(2_000);
  expect(after.listeners - before.listeners).toBeLessThan(20);

  // The next line is drawn at the top, where a reader of the newest lines looks.
  await deviceFrame(page).evaluate(() => window.hostSimulator!.emit('qa_marker', 'the newest'));
  await expect(log.locator('li').first()).toContainText('"the newest"');

  // Scrolled to the end: the day's first lines, still only a window of rows.
  await log.evaluate(list => (list.scrollTop = list.scrollHeight));
  await expect(log.locator('li').last()).toHaveAttribute('data-n', '1');
  expect(await log.locator('li').count()).toBeLessThan(80);

  // Filters and the order work on every line, drawn or not.
  await page.locator('.log-kinds input[data-kind="event"]').uncheck();
  await expect(log.locator('[data-event="qa_marker"]')).toHaveCount(0);
  await expect(log.locator('li').first()).toHaveAttribute('data-kind', /^(?!event$)/);
  await page.locator('.log-kinds input[data-kind="event"]').check();
  await page.getByTestId('log_newest_first').uncheck();
  await expect(log.locator('li').last()).toContainText('"the newest"');
  await page.getByTestId('log_newest_first').check();
  await expect(log.locator('li').first()).toContainText('"the newest"');
  // Every line is kept: the newest is numbered past the ten thousand before it.
  expect(Number(await log.locator('li').first().getAttribute('data-n'))).toBeGreaterThan(LINES);
});

test('a line clicked shows whole below the log', async ({page}) => {
  await openConsole(page);
  const long = 'x'.repeat(400);
  await deviceFrame(page).evaluate(text => window.hostSimulator!.emit('qa_marker', text), long);
  const row = page.getByTestId('call_log').locator('[data-event="qa_marker"]');
  await row.click();
  await expect(page.getByTestId('log_selected').locator('pre')).toHaveText(JSON.stringify(long));
  await row.click();
  await expect(page.getByTestId('log_selected')).toBeHidden();
});

test('in a development build, a warning the module folds says how often it came', async ({
  page,
}) => {
  await openConsole(page, {base: '/dev'});
  await page.getByTestId('event_name').selectOption('feed');
  await page.getByTestId('event_preset').selectOption({label: 'Malformed: feed is not text'});
  await page.getByTestId('event_send').click();
  const warnings = page.getByTestId('call_log').locator('[data-kind="warning"]');
  await expect(warnings).toHaveCount(1);
  await expect(warnings.locator('.log-repeats')).toHaveCount(0);

  await page.getByTestId('event_send').click();
  await expect(page.getByTestId('call_log').locator('[data-event="feed"]')).toHaveCount(3);
  await expect(warnings).toHaveCount(1);
  await expect(warnings.locator('.log-repeats')).toHaveText('\u00D72');
  await expect(warnings.locator('.log-repeats')).toHaveAttribute('title', /came 2 times/);
  await page.getByTestId('event_send').click();
  await expect(warnings.locator('.log-repeats')).toHaveText('\u00D73');
});

test('the toasts panel shows the latest twenty and counts the earlier ones the log keeps', async ({
  page,
}) => {
  const device = await openConsole(page);
  await deviceFrame(page).evaluate(() =>
    window.hostSimulator!.start({
      service_name: 'Attendants',
      service_id: 6,
      service_type: 6,
      service_tag: 6,
      servicetype_name: 'Nursing Attendent',
    }),
  );
  const book = device
    .getByRole('button', {name: 'book_now_view'})
    .filter({hasNotText: 'Give Feedback'});
  await expect(book).toBeVisible();
  // Each failed pop-up's error text is a toast.
  await book.evaluate(button => {
    for (let index = 1; index <= 25; index++) {
      (button as HTMLElement).click();
      window.hostSimulator!.answerDialog(`No attendant free ${index}`, '', '');
    }
  });
  const toasts = page.getByTestId('toast_list').locator('li');
  await expect(toasts).toHaveCount(21);
  await expect(toasts.first()).toHaveText('5 earlier, in the call log.');
  await expect(toasts.nth(1)).toHaveText('No attendant free 6');
  await expect(toasts.last()).toHaveText('No attendant free 25');
  expect(await deviceFrame(page).evaluate(() => window.hostSimulator!.toasts().length)).toBe(25);
});

test('the root filter offers the thirty roots heard from last, and keeps the one chosen', async ({
  page,
}) => {
  await openConsole(page);
  const rootFilter = page.getByTestId('log_root');
  await rootFilter.selectOption('#1');
  // Each root opens and closes again, as a long day's roots do.
  await deviceFrame(page).evaluate(() => {
    for (let index = 0; index < 40; index++) {
      window.hostSimulator!.close(window.hostSimulator!.start({service_id: 4000}));
    }
  });
  const offered = rootFilter.locator('option');
  await expect(offered).toHaveCount(31);
  await expect(offered.first()).toHaveText('every root');
  await expect(offered.nth(1)).toHaveText('#1');
  await expect(offered.last()).toHaveText('#41');
  await expect(rootFilter).toHaveValue('1');
  // A line for the chosen root moves it last, still chosen.
  await deviceFrame(page).evaluate(() => window.hostSimulator!.emit('qa_marker', 'to #1'));
  await expect(offered.last()).toHaveText('#1');
  await expect(rootFilter).toHaveValue('1');
  await expect(page.getByTestId('call_log').locator('li').first()).toContainText('to #1');
});
