import {expect, test, type Device} from './device';

// A phone draws no ring where the screens move focus for a screen reader (a screen's title,
// the side menu's header): TalkBack draws its own. A control reached with the keyboard keeps
// the browser's ring, which a person using a keyboard needs to see where they are.

const focused = (device: Device) =>
  device.page.evaluate(() => {
    const element = document.activeElement as HTMLElement | null;
    return element && element !== document.body
      ? {
          text: element.textContent?.trim(),
          role: element.getAttribute('role'),
          outline: getComputedStyle(element).outlineStyle,
        }
      : null;
  });

test("the side menu's header, then the FAQ's title take focus without a ring", async ({device}) => {
  await expect(device.front().getByText('Services', {exact: true})).toBeVisible();
  await device.openDrawer();
  await expect.poll(async () => (await focused(device))?.text).toContain('Welcome');
  expect((await focused(device))?.outline).toBe('none');

  // The menu pushes the FAQ and closes; focus goes to the FAQ's title.
  await device.page.getByTestId('drawer_panel').getByText('FAQ', {exact: true}).click();
  await expect.poll(async () => (await focused(device))?.text).toBe('Faq');
  expect((await focused(device))?.outline).toBe('none');
});

test('a control reached with Tab shows its ring', async ({device}) => {
  await device.start({service_id: 600});
  await expect(device.front().getByText('Change Password', {exact: true})).toBeVisible();
  await device.page.keyboard.press('Tab');
  await expect.poll(async () => (await focused(device))?.role).toBe('button');
  expect((await focused(device))?.outline).toBe('auto');
});
