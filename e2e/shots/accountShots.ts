import {signedInUserPayload} from '../../simulator/sampleData';
import {expect, type Device} from '../device';
import type {DeviceShot} from './shot';

const signedIn = (device: Device) => signedInUserPayload(new URL(device.page.url()).origin);

const settingsButton = (device: Device) => device.control('setting_logout_view');

/** The account screens in the states the home and screen tables leave out. */
export const accountShots: readonly DeviceShot[] = [
  {
    name: 'settings-signed-in',
    launch: {service_id: 600},
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await expect(settingsButton(device)).toHaveText('Sign Out');
    },
  },
  {
    name: 'settings-sign-out-confirmation',
    launch: {service_id: 600},
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await settingsButton(device).click();
      await expect(device.page.getByTestId('host_dialog')).toBeVisible();
    },
  },
  {
    name: 'my-account-after-sign-out',
    launch: {service_id: 500},
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await device.emit('logout');
      await expect(device.front().getByText('Login to Experience')).toBeVisible();
    },
  },
  {
    name: 'side-menu-signed-in-footer',
    launch: {service_id: 200},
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
