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
