import {signedInUserPayload} from '../../simulator/sampleData';
import {expect, type Device} from '../device';
import {nursingLaunch, type DeviceShot} from './shot';

// Android's largest font size setting.
const fontScale = 2;

const signedIn = (device: Device) => signedInUserPayload(new URL(device.page.url()).origin);

/** The boxes of fixed size, at the largest text: each text fits, capped or grown. */
export const largeTextShots: readonly DeviceShot[] = [
  {
    name: 'large-text-home',
    fontScale,
    act: async device => {
      await expect(device.front().getByText('Healthfeed', {exact: true})).toBeVisible();
    },
  },
  {
    name: 'large-text-description',
    fontScale,
    launch: {...nursingLaunch, service_name: 'Postnatal Care', service_id: 8},
  },
  {
    name: 'large-text-reviews',
    fontScale,
    launch: nursingLaunch,
    act: async device => {
      await device.front().getByRole('tab', {name: 'Reviews'}).click();
      await device.front().getByText('Give Feedback').scrollIntoViewIfNeeded();
    },
  },
  {name: 'large-text-settings', fontScale, launch: {service_id: 600}},
  {
    name: 'large-text-my-account-signed-in',
    fontScale,
    launch: {service_id: 500},
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await expect(device.front().getByText('Asha Menon')).toBeVisible();
    },
  },
  {
    name: 'large-text-side-menu-signed-in',
    fontScale,
    launch: {service_id: 200},
    auto: false,
    act: async device => {
      await device.openDrawer();
      await device.emit('user', signedIn(device));
      await expect(
        device.front().getByTestId('drawer_panel').getByText('Asha Menon'),
      ).toBeVisible();
    },
  },
  {
    name: 'large-text-faq',
    fontScale,
    launch: {service_id: 4000},
    act: async device => {
      await device.front().getByText('Booking', {exact: true}).click();
      await expect(device.front().getByTestId('faq_entry_1_0')).toBeVisible();
    },
  },
];
