import type {Locator} from '@playwright/test';
import {expect, test} from './device';

// A rotation, a fold or a split-screen resize under an open screen: its sizes follow the window.

/** The drawn size of an element, in whole CSS pixels. */
async function sizeOf(element: Locator) {
  const box = await element.boundingBox();
  return box && {width: Math.round(box.width), height: Math.round(box.height)};
}

test.describe('window size', () => {
  test('the home screen lays out again for a resized window, and back', async ({device}) => {
    // The carousel's picture (the touchable and the picture carry the same test id),
    // W/2.6 wide and H/4.5 high; H is the window between the status and navigation bars.
    const picture = () => sizeOf(device.front().getByTestId('service_postnatal').nth(1));
    await expect
      .poll(picture)
      .toEqual({width: Math.round(412 / 2.6), height: Math.round((860 - 48) / 4.5)});
    await device.page.setViewportSize({width: 1000, height: 640});
    await expect
      .poll(picture)
      .toEqual({width: Math.round(1000 / 2.6), height: Math.round((640 - 48) / 4.5)});
    await device.page.setViewportSize({width: 412, height: 860});
    await expect
      .poll(picture)
      .toEqual({width: Math.round(412 / 2.6), height: Math.round((860 - 48) / 4.5)});
  });

  test('a description’s booking button spans a widened window', async ({device}) => {
    await device.start({
      service_name: 'Nursing',
      service_id: 1,
      service_type: 1,
      service_tag: 8,
      servicetype_name: 'Nursing Visit',
    });
    const button = () => sizeOf(device.control('book_now_view'));
    await expect.poll(button).toEqual({width: 412, height: 56});
    await device.page.setViewportSize({width: 900, height: 700});
    await expect.poll(button).toEqual({width: 900, height: 56});
  });
});
