import {expect, test} from '@playwright/test';

test('the console drives the device in its frame and logs every call', async ({page}) => {
  const errors: string[] = [];
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', error => errors.push(error.message));
  await page.setViewportSize({width: 1440, height: 960});
  await page.goto('/index.html');

  const device = page.frameLocator('#device-frame');
  const log = page.getByTestId('call_log');
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  await expect(log.locator('[data-op="getTrendingHealthFeed"]')).toHaveCount(1);
  await expect(log.locator('[data-event="feed"]')).toHaveCount(1);

  await page.getByTestId('launch_600').click();
  await expect(page.getByTestId('open_roots')).toContainText('{"service_id":600}');
  await expect(log.locator('[data-op="getUserDetails"]')).toHaveCount(1);
  // The host answers that request by itself a moment later; the patient signs in after it.
  await expect(log.locator('[data-event="user"]')).toHaveCount(1);

  await page.getByTestId('event_name').selectOption('user');
  await page.getByTestId('event_preset').selectOption({label: 'Signed-in patient'});
  await page.getByTestId('event_send').click();
  await expect(log.locator('[data-event="user"]')).toHaveCount(2);
  await expect(device.getByRole('button', {name: 'setting_logout_view'}).last()).toHaveText(
    'Sign Out',
  );

  await device.getByRole('button', {name: 'setting_logout_view'}).last().click();
  await expect(page.getByTestId('pending_dialogs')).toContainText('showLogoutDialog');
  await device.getByTestId('host_dialog_logout').click();
  await expect(page.getByTestId('toast_list')).toContainText('Successfully Logged Out');
  await expect(page.getByTestId('store')).toContainText('Empty.');
  await expect(log.locator('.analytics').first()).toContainText('"settings"');

  await page.getByTestId('hardware_back').click();
  await expect(page.getByTestId('back_result')).toContainText('the host went back');
  await expect(page.getByTestId('open_roots')).not.toContainText('600');
  expect(errors).toEqual([]);
});
