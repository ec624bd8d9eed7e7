import {expect, test, type Page} from '@playwright/test';
import {deviceFrame, openConsole} from './consolePage';
import type {HostSimulator} from '../web/device/automationApi';

/** The device page in the console's frame, as a script sees it. */
const inDevice = <T>(page: Page, ask: (sim: HostSimulator) => T) =>
  deviceFrame(page).evaluate(
    source =>
      // eslint-disable-next-line no-new-func
      new Function('sim', `return (${source})(sim);`)(window.hostSimulator) as T,
    ask.toString(),
  );

const roots = (page: Page) => page.getByTestId('open_roots').locator('li');

test("the browser's Back never steps the device back; with work on it, it asks first", async ({
  page,
}) => {
  const device = await openConsole(page);
  await page.getByTestId('font_scale').selectOption({label: 'text \u00D71.3'});
  await expect(page.locator('#device-frame')).toHaveAttribute('src', /fontScale=1\.3/);
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  await page.getByTestId('launch_4000').click();
  await expect(device.getByRole('heading', {name: 'Faq'})).toBeVisible();

  const asked = page.waitForEvent('dialog');
  await page.evaluate(() => history.back());
  const dialog = await asked;
  expect(dialog.type()).toBe('beforeunload');
  await dialog.dismiss();

  await expect(page).toHaveURL(/\/index\.html$/);
  await expect(device.getByRole('heading', {name: 'Faq'})).toBeVisible();
  expect(await inDevice(page, sim => sim.recording().device.fontScale)).toBe(1.3);
  await expect(page.getByTestId('font_scale').locator('option:checked')).toHaveText(
    'text \u00D71.3',
  );
});

test('"Spoken names" and the font scale show the mode the device page really runs in', async ({
  page,
}) => {
  const device = await openConsole(page);
  await page.getByTestId('spoken_names').click();
  await expect(page.getByTestId('spoken_names')).toBeChecked();
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  expect(await inDevice(page, sim => sim.recording().device.names)).toBe('spoken');

  // However the frame comes to hold another page, the switches follow that page.
  await deviceFrame(page).evaluate(() => location.replace('./device.html?fontScale=2'));
  await expect(page.getByTestId('spoken_names')).not.toBeChecked();
  await expect(page.getByTestId('font_scale').locator('option:checked')).toHaveText('text \u00D72');
});

const restartingControls = [
  {
    testId: 'font_scale',
    label: 'text \u00D72',
    shownBefore: 'text \u00D71',
    question: 'Changing the font scale to text \u00D72 restarts the device: 2 open roots,',
    address: /fontScale=2/,
  },
  {
    testId: 'phone_size',
    label: '360 \u00D7 640',
    shownBefore: '412 \u00D7 860',
    question: 'Changing the phone size to 360 \u00D7 640 restarts the device: 2 open roots,',
    address: /w=360&h=640/,
  },
] as const;

for (const control of restartingControls) {
  test(`changing ${control.testId} asks first when the device holds a person's work`, async ({
    page,
  }) => {
    const device = await openConsole(page);
    await page.getByTestId('launch_600').click();
    await expect(roots(page)).toHaveCount(2);
    const frame = page.locator('#device-frame');
    const chosen = page.getByTestId(control.testId).locator('option:checked');

    await page.getByTestId(control.testId).selectOption({label: control.label});
    const question = page.getByTestId('restart_confirm');
    await expect(question).toContainText(control.question);
    await expect(chosen).toHaveText(control.shownBefore);
    await page.getByTestId('restart_confirm_keep').click();
    await expect(question).toBeHidden();
    await expect(frame).toHaveAttribute('src', './device.html');
    await expect(roots(page)).toHaveCount(2);

    await page.getByTestId(control.testId).selectOption({label: control.label});
    await page.getByTestId('restart_confirm_restart').click();
    await expect(frame).toHaveAttribute('src', control.address);
    await expect(chosen).toHaveText(control.label);
    await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
    await expect(roots(page)).toHaveCount(1);
  });
}

test("a sign-out on the device page alone leaves the console's device its store", async ({
  page,
  context,
}) => {
  await openConsole(page);
  const seeded = await inDevice(page, sim => sim.storage());
  expect(seeded).toMatchObject({'kelvra.city': 'Bengaluru'});

  const alone = await context.newPage();
  await alone.goto('/device.html');
  await alone.waitForFunction(() => window.hostSimulator !== undefined);
  await alone.evaluate(() => window.hostSimulator!.start({service_id: 600}));
  const front = alone.locator('#activities > :last-child');
  await front.getByRole('button', {name: 'setting_logout_view'}).click();
  await front.getByTestId('host_login_sign_in').click();
  await expect(front.getByRole('button', {name: 'setting_logout_view'})).toHaveText('Sign Out');
  await front.getByRole('button', {name: 'setting_logout_view'}).click();
  await alone.getByTestId('host_dialog_logout').click();
  await expect.poll(() => alone.evaluate(() => window.hostSimulator!.storage())).toEqual({});

  expect(await inDevice(page, sim => sim.storage())).toEqual(seeded);
  await expect(page.getByTestId('store')).toContainText('kelvra.city');
  // And the other way round: what the console's device writes stays its own.
  await page.getByTestId('launch_500').click();
  await inDevice(page, sim => sim.setStorage('kelvra.city', 'Pune'));
  expect(await alone.evaluate(() => window.hostSimulator!.storage())).toEqual({});
});
