import {expect, test, type Page} from '@playwright/test';

// A phone takes its status and navigation bars from the window; the host pads its roots for
// them, so the screens get the window between the bars.

async function open(page: Page, url: string) {
  await page.goto(url);
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  const root = page.locator('#activities > .activity').last();
  await expect(root.getByTestId('banner_pager')).toBeVisible();
  const box = async (selector: string) => {
    if ((await page.locator(selector).count()) === 0) {
      return null;
    }
    const found = await page.locator(selector).boundingBox();
    return found && {y: Math.round(found.y), height: Math.round(found.height)};
  };
  return {
    statusBar: await box('[data-testid="status_bar"]'),
    navigationBar: await box('[data-testid="navigation_bar"]'),
    root: await box('#activities > .activity:last-child'),
    // The home banner is H/4 high: what the screens take the window's height to be.
    banner: Math.round((await root.getByTestId('banner_pager').boundingBox())!.height),
  };
}

test('a status bar and a gesture navigation bar by default, the screens between them', async ({
  page,
}) => {
  expect(await open(page, '/device.html')).toEqual({
    statusBar: {y: 0, height: 24},
    navigationBar: {y: 836, height: 24},
    root: {y: 24, height: 812},
    banner: 203,
  });
});

test('?cutout=1: a camera cutout in a taller status bar', async ({page}) => {
  expect(await open(page, '/device.html?cutout=1')).toEqual({
    statusBar: {y: 0, height: 32},
    navigationBar: {y: 836, height: 24},
    root: {y: 32, height: 804},
    banner: 201,
  });
  await expect(page.getByTestId('cutout')).toBeVisible();
});

test('?bars=0: no bars, the screens get the whole window', async ({page}) => {
  expect(await open(page, '/device.html?bars=0')).toEqual({
    statusBar: null,
    navigationBar: null,
    root: {y: 0, height: 860},
    banner: 215,
  });
});

test('a phone drawn in a desktop window keeps its bars inside it', async ({page}) => {
  await page.setViewportSize({width: 1440, height: 960});
  const seen = await open(page, '/device.html?w=360&h=640');
  // The phone is centred: 160 px from the top of the window.
  expect(seen).toEqual({
    statusBar: {y: 160, height: 24},
    navigationBar: {y: 776, height: 24},
    root: {y: 184, height: 592},
    banner: 148,
  });
});
