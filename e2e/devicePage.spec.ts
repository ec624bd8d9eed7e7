import {expect, test, type Page} from '@playwright/test';

/** The device box and the home banner's width, which the module sizes from the window it reads. */
async function measure(page: Page, url: string) {
  await page.goto(url);
  const banner = page.getByTestId('banner_pager');
  await expect(banner).toBeVisible();
  return {
    device: (await page.locator('#device').boundingBox())!,
    banner: (await banner.boundingBox())!.width,
  };
}

for (const [window, url, phone] of [
  [{width: 1440, height: 960}, '/device.html', {width: 412, height: 860}],
  [{width: 1920, height: 1080}, '/device.html?w=360&h=640', {width: 360, height: 640}],
  [{width: 1280, height: 1100}, '/device.html?w=480&h=1000', {width: 480, height: 1000}],
  // Unusable sizes keep the default phone.
  [{width: 1280, height: 1000}, '/device.html?w=12&h=tall', {width: 412, height: 860}],
] as const) {
  test(`${url} in a ${window.width} x ${window.height} window draws a ${phone.width} x ${phone.height} phone, centred`, async ({
    page,
  }) => {
    await page.setViewportSize(window);
    const {device, banner} = await measure(page, url);
    expect(device).toEqual({
      x: (window.width - phone.width) / 2,
      y: (window.height - phone.height) / 2,
      ...phone,
    });
    expect(banner).toBe(phone.width);
  });
}

test('a window smaller than the phone gets the device filling it', async ({page}) => {
  await page.setViewportSize({width: 390, height: 700});
  const {device, banner} = await measure(page, '/device.html');
  expect(device).toEqual({x: 0, y: 0, width: 390, height: 700});
  expect(banner).toBe(390);
});

test.describe('on a desktop window the phone is never stretched', () => {
  for (const [window, url, phone] of [
    [{width: 1280, height: 800}, '/device.html', {width: 412, height: 860}],
    [{width: 1280, height: 800}, '/device.html?w=480&h=1000', {width: 480, height: 1000}],
    [{width: 700, height: 500}, '/device.html?w=360&h=640', {width: 360, height: 640}],
  ] as const) {
    test(`${url} in a ${window.width} x ${window.height} window: a ${phone.width} x ${phone.height} phone scaled to fit`, async ({
      page,
    }) => {
      await page.setViewportSize(window);
      const {device} = await measure(page, url);
      const scale = Math.min(window.width / phone.width, window.height / phone.height);
      expect(device.width).toBeCloseTo(phone.width * scale, 0);
      expect(device.height).toBeCloseTo(phone.height * scale, 0);
      expect(device.x + device.width / 2).toBeCloseTo(window.width / 2, 0);
      expect(device.y + device.height / 2).toBeCloseTo(window.height / 2, 0);
      // The screens still see the phone's window, not the picture's size.
      expect(
        await page.getByTestId('banner_pager').evaluate(e => (e as HTMLElement).offsetWidth),
      ).toBe(phone.width);
    });
  }

  test('a window that shrinks shrinks the picture, never the window the screens see', async ({
    page,
  }) => {
    await page.setViewportSize({width: 1280, height: 1000});
    await measure(page, '/device.html');
    await page.setViewportSize({width: 1280, height: 430});
    await expect
      .poll(async () => (await page.locator('#device').boundingBox())!.height)
      .toBeCloseTo(430, 0);
    const width = await page
      .getByTestId('banner_pager')
      .evaluate(e => (e as HTMLElement).offsetWidth);
    expect(width).toBe(412);
  });

  for (const [window, url] of [
    [{width: 390, height: 844}, '/device.html'],
    [{width: 599, height: 900}, '/device.html?w=480&h=1000'],
    [{width: 1280, height: 800}, '/device.html?fill=1'],
  ] as const) {
    test(`${url} in a ${window.width} x ${window.height} window fills it`, async ({page}) => {
      await page.setViewportSize(window);
      const {device, banner} = await measure(page, url);
      expect(device).toEqual({x: 0, y: 0, ...window});
      expect(banner).toBe(window.width);
    });
  }
});

test('the device page writes nothing to the browser console in use', async ({page}) => {
  const messages: string[] = [];
  page.on('console', message => messages.push(`${message.type()}: ${message.text()}`));
  page.on('pageerror', error => messages.push(`page error: ${error.message}`));
  await page.goto('/device.html');
  await expect(page.getByText('Healthfeed', {exact: true})).toBeVisible();
  // Opening the side menu and pushing a screen run the animations that asked for a native driver.
  await page.evaluate(() => window.hostSimulator!.openDrawer());
  await page.getByTestId('drawer_panel').getByText('FAQ', {exact: true}).click();
  await expect(page.getByText('Faq', {exact: true})).toBeVisible();
  await page.evaluate(() => window.hostSimulator!.pressBack());
  await page.getByRole('button', {name: 'service_nursing'}).click();
  await expect.poll(() => page.evaluate(() => window.hostSimulator!.roots().length)).toBe(2);
  expect(messages).toEqual([]);
});
