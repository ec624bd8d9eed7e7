import {expect, test, type Device} from './device';

const handle = (device: Device) =>
  device.front().getByRole('button', {name: 'Open side menu', exact: true});
const panel = (device: Device) => device.front().getByTestId('drawer_panel');

test.describe('the side menu from a keyboard', () => {
  test.use({auto: false});

  for (const [screen, service_id, title] of [
    ['home', 200, 'Services'],
    ['FAQ', 4000, 'Faq'],
  ] as const) {
    for (const key of ['Enter', 'Space'] as const) {
      test(`${screen}: the first Tab reaches a handle that ${key} opens; Escape closes it`, async ({
        device,
      }) => {
        await device.start({service_id});
        await expect(device.front().getByRole('heading', {name: title}).first()).toBeVisible();
        const {width} = (await handle(device).boundingBox())!;
        // Out of sight until it has focus.
        expect(width).toBeLessThanOrEqual(1);

        await device.page.keyboard.press('Tab');
        await expect(handle(device)).toBeFocused();
        expect((await handle(device).boundingBox())!.width).toBeGreaterThan(40);
        await expect(panel(device)).toBeHidden();

        await device.page.keyboard.press(key);
        await expect(panel(device)).toBeVisible();
        await expect(
          panel(device).getByRole('button', {name: 'Book an Appointment'}),
        ).toBeVisible();
        // Focus goes into the menu, so the next Tab reaches its rows.
        await expect(panel(device).locator(':focus')).toHaveCount(1);
        // The menu mounts as it first opens, and asks who is signed in.
        expect(await device.ops()).toContain('getUserDetails');
        await expect(handle(device)).toHaveCount(0);

        await device.page.keyboard.press('Escape');
        await expect(panel(device)).toBeHidden();
        // Ready for the next time, out of sight again.
        await expect(handle(device)).toHaveCount(1);
        expect((await handle(device).boundingBox())!.width).toBeLessThanOrEqual(1);
      });
    }
  }
});
