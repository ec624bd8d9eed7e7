import {signedInUserPayload} from '../../simulator/sampleData';
import {expect, type Device} from '../device';
import type {DeviceShot} from './shot';
import {launchOf} from '../../test/screens';

const signedIn = (device: Device) => signedInUserPayload(new URL(device.page.url()).origin);

const settingsButton = (device: Device) => device.control('setting_logout_view');

/** The account screens in the states the home and screen tables leave out. */
export const accountShots: readonly DeviceShot[] = [
  {
    name: 'settings-signed-in',
    launch: launchOf('settings'),
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await expect(settingsButton(device)).toHaveText('Sign Out');
    },
  },
  {
    name: 'settings-sign-out-confirmation',
    launch: launchOf('settings'),
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await settingsButton(device).click();
      await expect(device.page.getByTestId('host_dialog')).toBeVisible();
    },
  },
  {
    name: 'my-account-after-sign-out',
    launch: launchOf('myAccount'),
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await device.emit('logout');
      await expect(device.front().getByText('Login to Experience')).toBeVisible();
    },
  },
  {
    name: 'side-menu-signed-in-footer',
    launch: launchOf('home'),
    auto: false,
    act: async device => {
      await device.openDrawer();
      await device.emit('user', signedIn(device));
      const footer = device.front().getByTestId('drawer_panel').getByText('Sign Out');
      await footer.scrollIntoViewIfNeeded();
      await expect(footer).toBeVisible();
    },
  },
];
