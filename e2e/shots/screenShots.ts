import {signedInUserPayload} from '../../simulator/sampleData';
import {expect} from '../device';
import type {DeviceShot} from './shot';

const signedIn = (device: {page: {url(): string}}) =>
  signedInUserPayload(new URL(device.page.url()).origin);

/** The module's screens in their main states. Add a row per state worth seeing. */
export const screenShots: readonly DeviceShot[] = [
  {
    name: 'home',
    act: async device => {
      await expect(device.front().getByText('Healthfeed', {exact: true})).toBeVisible();
    },
  },
  {
    name: 'home-lower',
    act: async device => {
      await expect(device.front().getByText('Healthfeed', {exact: true})).toBeVisible();
      await device.control('home_offer_card_vw').scrollIntoViewIfNeeded();
    },
  },
  {
    name: 'home-side-menu-key',
    act: async device => {
      await expect(device.front().getByText('Healthfeed', {exact: true})).toBeVisible();
      // The keyboard's way to the side menu shows only while it has focus.
      await device.page.keyboard.press('Tab');
      await expect(
        device.front().getByRole('button', {name: 'Open side menu', exact: true}),
      ).toBeFocused();
    },
  },
  {name: 'home-before-feed', launch: {service_id: 200}, auto: false},
  {name: 'services', launch: {service_id: 2000}},
  {
    name: 'description-equipment',
    launch: {
      service_name: 'Equipment',
      service_id: 66,
      service_type: 3,
      service_tag: 4,
      servicetype_name: 'Medical Equipment',
    },
  },
  {name: 'faq', launch: {service_id: 4000}},
  {
    name: 'faq-section-open',
    launch: {service_id: 4000},
    act: async device => {
      await device.front().getByText('Booking', {exact: true}).click();
      await expect(device.front().getByTestId('faq_entry_1_0')).toBeVisible();
    },
  },
  {name: 'my-account-guest', launch: {service_id: 500}},
  {
    name: 'my-account-signed-in',
    launch: {service_id: 500},
    // Without automatic answers, so the host's own guest answer cannot overtake this one.
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await expect(device.front().getByText('Asha Menon')).toBeVisible();
    },
  },
  {name: 'settings', launch: {service_id: 600}},
  {
    name: 'side-menu-guest',
    act: async device => {
      await device.openDrawer();
      await expect(device.front().getByTestId('drawer_panel')).toBeVisible();
    },
  },
  {
    name: 'side-menu-signed-in',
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
];
