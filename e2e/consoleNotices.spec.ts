import {expect, test} from '@playwright/test';
import {openConsole} from './consolePage';

// What the simulator tells QA instead of leaving it to be found out.

test('the preview build says it writes no development warnings; a development build does not', async ({
  page,
}) => {
  await openConsole(page);
  await expect(page.getByTestId('build_note')).toHaveText(
    'A production build: the module writes no development warnings, so none show here or in ' +
      'recordings. npm start serves a development build, which shows them.',
  );
  await openConsole(page, {base: '/dev'});
  await expect(page.getByTestId('build_note')).toHaveCount(0);
});

test('the launcher offers no description for Consult, which opens the chat', async ({page}) => {
  await openConsole(page);
  const offered = await page
    .getByRole('combobox', {name: 'Service description'})
    .locator('option')
    .allTextContents();
  expect(offered.filter(label => label.startsWith('Consult'))).toEqual([]);
  expect(offered).toContain('Nursing \u00B7 1, 1, 8, Nursing Visit');
});

test('log times read as times of day', async ({page}) => {
  const clock = () =>
    page.evaluate(() => {
      const at = new Date();
      const two = (value: number) => String(value).padStart(2, '0');
      return `${two(at.getHours())}:${two(at.getMinutes())}:${two(at.getSeconds())}`;
    });
  await page.goto('/index.html');
  const before = await clock();
  await openConsole(page);
  await page.getByTestId('launch_4000').click();
  const times = await page.getByTestId('call_log').locator('.log-t').allTextContents();
  const after = await clock();
  expect(times.length).toBeGreaterThan(0);
  // Each time fits its column whole.
  const cut = await page
    .getByTestId('call_log')
    .locator('.log-t')
    .evaluateAll(cells =>
      cells.filter(cell => cell.scrollWidth > cell.clientWidth).map(cell => cell.textContent),
    );
  expect(cut).toEqual([]);
  for (const time of times) {
    expect(time).toMatch(/^\d\d:\d\d:\d\d\.\d$/);
    // Unless the day turned meanwhile, every line is from between the two readings.
    if (before <= after) {
      expect(time.slice(0, 8) >= before && time.slice(0, 8) <= after).toBe(true);
    }
  }
});

test('?w=5000 says the page fell back to its default phone', async ({page}) => {
  await page.setViewportSize({width: 1440, height: 960});
  await page.goto('/device.html?w=5000');
  await expect(page.getByTestId('size_notice')).toHaveText(
    'w=5000: not a phone size (each side a whole number from 240 to 2400 px), so the page ' +
      'plays a 412 \u00D7 860 phone.',
  );
  const box = (await page.locator('#device').boundingBox())!;
  expect({width: box.width, height: box.height}).toEqual({width: 412, height: 860});
  await page.goto('/device.html?w=360&h=640');
  await expect(page.getByTestId('banner_pager')).toBeVisible();
  await expect(page.getByTestId('size_notice')).toHaveCount(0);
});

test("the font sizes offered are Android 14's steps", async ({page}) => {
  await openConsole(page);
  expect(await page.getByTestId('font_scale').locator('option').allTextContents()).toEqual([
    'text \u00D70.85',
    'text \u00D71',
    'text \u00D71.15',
    'text \u00D71.3',
    'text \u00D71.5',
    'text \u00D71.8',
    'text \u00D72',
  ]);
});
