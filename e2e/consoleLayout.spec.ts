import {expect, test, type Page} from '@playwright/test';

// A long launch value, as a host team pastes one in.
const longName = 'Physiotherapy and rehabilitation at home after a knee replacement';

/** Six roots from the console, one of them with long launch values. */
async function openSixRoots(page: Page) {
  const device = page.frameLocator('#device-frame');
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  for (const id of ['launch_600', 'launch_500', 'launch_4000', 'launch_2000']) {
    await page.getByTestId(id).click();
  }
  await page.getByRole('button', {name: 'Open description'}).click();
  await page.getByText('Any five launch values').click();
  await page.getByLabel('service_name', {exact: true}).fill(longName);
  await page.getByLabel('service_id', {exact: true}).fill('2');
  await page.getByLabel('servicetype_name', {exact: true}).fill(longName);
  await page.getByRole('button', {name: 'Start with these'}).click();
  await expect(page.getByTestId('open_roots').locator('li')).toHaveCount(7);
  await page.getByLabel('Key', {exact: true}).fill('last_search');
  await page.getByLabel('Value', {exact: true}).fill(longName);
  await page.getByRole('button', {name: 'Put'}).click();
  await expect(page.getByTestId('call_log').locator('[data-kind="store"]')).toHaveCount(1);
}

type Box = {x: number; y: number; width: number; height: number};
const inside = (inner: Box, outer: Box) =>
  inner.x >= outer.x - 0.5 &&
  inner.y >= outer.y - 0.5 &&
  inner.x + inner.width <= outer.x + outer.width + 0.5 &&
  inner.y + inner.height <= outer.y + outer.height + 0.5;

/** Controls whose box leaves their panel's, or whose label wraps or is cut. */
function misplacedControls(page: Page) {
  return page.evaluate(() => {
    const found: string[] = [];
    const box = (element: Element) => element.getBoundingClientRect();
    for (const panel of document.querySelectorAll('.panel')) {
      const outer = box(panel);
      for (const control of panel.querySelectorAll(
        'button, select, input:not([type=file]), label',
      )) {
        const inner = box(control);
        if (!control.checkVisibility()) {
          continue; // folded away
        }
        const name = `${control.tagName.toLowerCase()} "${control.textContent?.trim() || control.getAttribute('aria-label')}"`;
        // A panel that scrolls holds its controls over its whole scroll height.
        const top = outer.top - panel.scrollTop;
        const bottom = top + Math.max(panel.scrollHeight, outer.height);
        if (
          inner.left < outer.left - 0.5 ||
          inner.right > outer.right + 0.5 ||
          inner.top < top - 0.5 ||
          inner.bottom > bottom + 0.5
        ) {
          found.push(`${name} outside its panel`);
        }
        // One line of text: a wrapped label is at least twice as tall.
        const lineHeight = parseFloat(getComputedStyle(control).fontSize) * 1.6;
        const padding =
          parseFloat(getComputedStyle(control).paddingTop) +
          parseFloat(getComputedStyle(control).paddingBottom) +
          parseFloat(getComputedStyle(control).borderTopWidth) * 2;
        if (control.tagName === 'BUTTON' && inner.height > lineHeight + padding + 1) {
          found.push(`${name} wraps (${Math.round(inner.height)} px high)`);
        }
        if (control.scrollWidth > control.clientWidth + 1 && control.tagName === 'BUTTON') {
          found.push(`${name} is cut`);
        }
      }
    }
    for (const list of document.querySelectorAll('.log, .list, .actions')) {
      if (list.scrollWidth > list.clientWidth + 1) {
        found.push(
          `${list.className} scrolls sideways (${list.scrollWidth} > ${list.clientWidth})`,
        );
      }
    }
    if (document.documentElement.scrollWidth > window.innerWidth) {
      found.push(`the page is ${document.documentElement.scrollWidth} px wide`);
    }
    return found;
  });
}

for (const size of [
  {width: 1280, height: 800},
  {width: 1920, height: 1080},
]) {
  test(`at ${size.width} x ${size.height} after six roots the newest call line and the phone are in view`, async ({
    page,
  }) => {
    await page.setViewportSize(size);
    await page.goto('/index.html');
    await openSixRoots(page);
    const log = page.getByTestId('call_log');
    await expect(log.locator('[data-op="getServiceCost"]')).toHaveCount(2);

    const newest = log.locator('li[data-kind="call"]').first();
    await expect(newest).toContainText('isUserLogin');
    await page.getByTestId('log_newest_first').click();
    await page.getByTestId('log_newest_first').click();
    await expect(newest).toContainText('#7');
    expect(inside((await log.locator('li').first().boundingBox())!, {x: 0, y: 0, ...size})).toBe(
      true,
    );
    const viewport = {x: 0, y: 0, ...size};
    const logBox = (await log.boundingBox())!;
    expect(inside((await newest.boundingBox())!, viewport)).toBe(true);
    expect(inside((await newest.boundingBox())!, logBox)).toBe(true);
    // The four newest lines are all in view.
    for (let index = 0; index < 4; index++) {
      expect(inside((await log.locator('li').nth(index).boundingBox())!, viewport)).toBe(true);
    }
    expect(inside((await page.locator('#device-frame').boundingBox())!, viewport)).toBe(true);
    expect(await misplacedControls(page)).toEqual([]);

    // Scrolling the controls leaves the phone and the log where they are.
    const phoneBefore = await page.locator('#device-frame').boundingBox();
    await page.locator('#actions').evaluate(element => (element.scrollTop = element.scrollHeight));
    expect(await page.locator('#device-frame').boundingBox()).toEqual(phoneBefore);
    expect(inside((await newest.boundingBox())!, viewport)).toBe(true);
  });
}

test('from 1024 to 1920 px wide no control wraps or leaves its panel', async ({page}) => {
  await page.setViewportSize({width: 1920, height: 1080});
  await page.goto('/index.html');
  await openSixRoots(page);
  await page.getByTestId('event_name').selectOption('user');
  for (const width of [1024, 1100, 1199, 1200, 1280, 1366, 1440, 1600, 1920]) {
    await page.setViewportSize({width, height: 800});
    expect(await misplacedControls(page), `at ${width} px`).toEqual([]);
  }
});

test('the roots panel names each root by its screens, and host screens in front', async ({
  page,
}) => {
  await page.setViewportSize({width: 1440, height: 900});
  await page.goto('/index.html');
  const device = page.frameLocator('#device-frame');
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  await page.getByTestId('open_drawer').click();
  await device.getByTestId('drawer_panel').getByText('FAQ', {exact: true}).click();
  const roots = page.getByTestId('open_roots').locator('li');
  const screens = roots.locator('.root-tag, .root-screens');
  await expect(screens).toHaveText(['#1', 'Home \u203A FAQ']);

  await page.getByTestId('launch_600').click();
  await device.getByRole('button', {name: 'setting_logout_view'}).last().click();
  await expect(screens).toHaveText(['host', '#2', 'Settings', '#1', 'Home \u203A FAQ']);
  await expect(roots.first()).toContainText('navigateToLogin');
  await expect(roots.nth(1)).toContainText('{"service_id":600}');
  const login = page.getByTestId('call_log').locator('[data-op="navigateToLogin"]');
  await expect(login).toContainText('#2 Settings');
});

test('the console offers other phone sizes and restarts the device at the chosen one', async ({
  page,
}) => {
  await page.setViewportSize({width: 1440, height: 900});
  await page.goto('/index.html');
  const device = page.frameLocator('#device-frame');
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  await page.getByTestId('phone_size').selectOption({label: '360 \u00D7 640'});
  await expect(page.locator('#device-frame')).toHaveAttribute('src', './device.html?w=360&h=640');
  const banner = device.getByTestId('banner_pager');
  await expect(banner).toBeVisible();
  const frame = page.frame({url: /device\.html\?w=360&h=640/})!;
  expect(await frame.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([360, 640]);
  expect(
    await frame.evaluate(() => document.querySelector('[data-testid="banner_pager"]')!.clientWidth),
  ).toBe(360);
  expect(await misplacedControls(page)).toEqual([]);
});
