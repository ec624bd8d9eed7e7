import type {Locator} from '@playwright/test';
import {screenCases} from '../test/screens';
import {sideMenuRows} from '../test/sideMenuRows';
import {MISSING_PACKAGED_IMAGE, PACKAGED_IMAGE_BASE} from '../web/media/packagedImages';
import {expect, test} from './device';
import {reachScreen} from './reachScreen';

test.use({auto: false});

/**
 * The addresses of the pictures under `where` that the page could not draw,
 * or drew as the stand-in for a packaged image the build does not have.
 */
const broken = (where: Locator) =>
  where.locator('img').evaluateAll(
    (elements, missing) =>
      elements
        .map(img => img as HTMLImageElement)
        .filter(img => !img.complete || img.naturalWidth === 0 || img.src.endsWith(missing))
        .map(img => img.src),
    `${PACKAGED_IMAGE_BASE}/${MISSING_PACKAGED_IMAGE}.svg`,
  );

async function expectAllDrawn(where: Locator) {
  await expect.poll(() => where.locator('img').count()).toBeGreaterThan(0);
  await expect.poll(() => broken(where)).toEqual([]);
}

test.describe('every picture is served by the build', () => {
  test('on the home screen, banners, carousel and feed', async ({device}) => {
    await device.setAutoAnswer(true);
    await device.start({service_id: 200});
    const home = device.front();
    await expect(home.getByText('Healthfeed', {exact: true})).toBeVisible();
    await expect.poll(() => home.locator('img').count()).toBeGreaterThan(10);
    await expect.poll(() => broken(home)).toEqual([]);
  });

  for (const screen of screenCases.filter(one => one.name !== 'home')) {
    test(`on ${screen.title}`, async ({device}) => {
      await device.setAutoAnswer(true);
      await device.start(screen.launch);
      await reachScreen(device, screen);
      await expectAllDrawn(device.front());
    });
  }

  test('in the side menu', async ({device}) => {
    await device.start({service_id: 200});
    await device.openDrawer();
    const panel = device.front().getByTestId('drawer_panel');
    await expect(panel.getByText('Book an Appointment')).toBeVisible();
    await expectAllDrawn(panel);
    const drawn = await panel
      .locator('img')
      .evaluateAll(elements =>
        elements.map(img => new URL((img as HTMLImageElement).src).pathname),
      );
    for (const [, , , icon] of sideMenuRows) {
      expect(drawn).toContain(`/packaged-images/${icon}.svg`);
    }
  });
});
