import {expect, test, type Device} from './device';

const patient = {name: 'Asha Menon', id: 'KLV-204817', mail: 'asha.menon@example.com'};

/** The side menu of the front root. It is the only one drawn on a white panel in a drawer. */
const sideMenu = (device: Device) => device.front().getByTestId('drawer_panel');

const settingsButton = (device: Device) =>
  device.front().getByRole('button', {name: 'setting_logout_view'});

/** Signs in through the host's own login screen, from the Settings button. */
async function signInFromSettings(device: Device) {
  const button = settingsButton(device);
  await expect(button).toHaveText('Sign In');
  await button.click();
  await expect(device.front()).toHaveAttribute('data-op', 'navigateToLogin');
  await device.front().getByTestId('host_login_sign_in').click();
  await expect(button).toHaveText('Sign Out');
}

test.describe('account screens with the host answering', () => {
  test('signing in through the host login shows the patient on all three screens', async ({
    device,
  }) => {
    await device.start({service_id: 500});
    const account = device.front();
    await expect(account.getByText('Welcome Guest')).toBeVisible();
    await expect(account.getByRole('button', {name: 'account_signup_view'})).toHaveText(
      'Login/Register',
    );

    await device.start({service_id: 600});
    await device.openDrawer();
    await expect(sideMenu(device).getByText('Welcome Guest')).toBeVisible();
    await expect(sideMenu(device).getByText('Sign In')).toBeVisible();
    expect(await device.pressBack()).toBe(true);
    await expect(sideMenu(device)).toBeHidden();

    await signInFromSettings(device);
    expect(await device.analytics()).toContainEqual(['settings', '', 'User_Activity', 'sign_in']);

    await device.openDrawer();
    const menu = sideMenu(device);
    await expect(menu.getByText(patient.name)).toBeVisible();
    await expect(menu.getByText(patient.id)).toBeVisible();
    await expect(menu.getByText(patient.mail)).toBeVisible();
    await expect(menu.getByText('Sign Out')).toBeVisible();
    await expect(menu.getByRole('button', {name: 'Switch profile'})).toBeVisible();
    expect(await device.pressBack()).toBe(true);

    // Settings closes; My Account underneath followed the same event.
    await device.close();
    await expect(account.getByText(patient.name)).toBeVisible();
    await expect(account.getByText(patient.mail)).toBeVisible();
    await expect(account.getByRole('button', {name: 'account_signup_view'})).toHaveText('Switch');
    await expect(account.getByRole('button', {name: 'account_login_view'})).toHaveText('Profile');
  });

  test('signing out from Settings clears the store and shows a guest again', async ({device}) => {
    await device.start({service_id: 600});
    await signInFromSettings(device);
    expect(Object.keys(await device.storage()).length).toBeGreaterThan(0);
    await device.clearCalls();

    await settingsButton(device).click();
    const dialog = device.page.getByTestId('host_dialog');
    await expect(dialog).toHaveAttribute('data-op', 'showLogoutDialog');
    await dialog.getByTestId('host_dialog_logout').click();

    await expect(settingsButton(device)).toHaveText('Sign In');
    await expect.poll(() => device.toasts()).toContain('Successfully Logged Out');
    await expect.poll(() => device.storage()).toEqual({});
    expect((await device.ops()).slice(0, 3)).toEqual([
      'logAnalytics',
      'showLogoutDialog',
      'logout',
    ]);
    expect(await device.analytics()).toEqual([['settings', '', 'User_Activity', 'sign_out']]);
  });

  test('a cancelled sign-out keeps the patient signed in', async ({device}) => {
    await device.start({service_id: 600});
    await signInFromSettings(device);
    await settingsButton(device).click();
    await device.page.getByTestId('host_dialog_cancel').click();
    await expect(device.page.getByTestId('host_dialog')).toHaveCount(0);
    await expect(settingsButton(device)).toHaveText('Sign Out');
    expect(await device.ops()).not.toContain('logout');
  });
});

test.describe('side menu', () => {
  test('a swipe from the left edge opens it, and a tap on the scrim closes it', async ({
    device,
  }) => {
    const home = device.front();
    await expect(home.getByRole('button', {name: 'home_chat_card_vw'})).toBeVisible();
    await expect(sideMenu(device)).toBeHidden();

    const {page} = device;
    await page.mouse.move(4, 400);
    await page.mouse.down();
    for (const x of [30, 90, 160, 240]) {
      await page.mouse.move(x, 402);
    }
    await page.mouse.up();
    await expect(sideMenu(device).getByText('Book an Appointment')).toBeVisible();

    await device
      .front()
      .getByTestId('drawer_scrim')
      .click({position: {x: 380, y: 400}});
    await expect(sideMenu(device)).toBeHidden();
  });

  test('"Book an Appointment" pushes the service list, which the hardware back pops', async ({
    device,
  }) => {
    const home = device.front();
    await expect(home.getByRole('button', {name: 'home_chat_card_vw'})).toBeVisible();
    await device.openDrawer();
    await device.clearCalls();

    await sideMenu(device).getByText('Book an Appointment').click();
    await expect(sideMenu(device)).toBeHidden();
    await expect(home.getByTestId('service_list')).toBeVisible();
    expect(await device.analytics()).toEqual([
      ['Side Menu', '', 'User_Activity', 'Book Appointment clicked'],
    ]);

    // Back with the drawer open closes the drawer first.
    await device.openDrawer();
    expect(await device.pressBack()).toBe(true);
    await expect(sideMenu(device)).toBeHidden();
    await expect(home.getByTestId('service_list')).toBeVisible();

    expect(await device.pressBack()).toBe(true);
    await expect(home.getByTestId('service_list')).toBeHidden();
    await expect(home.getByRole('button', {name: 'home_chat_card_vw'})).toBeVisible();
    expect(await device.roots()).toHaveLength(1);
  });
});
