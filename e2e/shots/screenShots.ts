import {signedInUserPayload} from '../../simulator/sampleData';
import type {RouteName} from '../../src/routes/screenRegistry';
import {launchOf, screenCases} from '../../test/screens';
import {expect, type Device} from '../device';
import {reachScreen} from '../reachScreen';
import type {DeviceShot} from './shot';

const signedIn = (device: {page: {url(): string}}) =>
  signedInUserPayload(new URL(device.page.url()).origin);

/** What shows once a screen has what it asks the host for, where a marker comes earlier. */
const ready: {readonly [Name in RouteName]?: (device: Device) => Promise<void>} = {
  home: async device => {
    await expect(device.front().getByText('Healthfeed', {exact: true})).toBeVisible();
  },
};

/** Every screen of the registry as it first shows, named after its title ("my-account"). */
const firstStates: readonly DeviceShot[] = screenCases.map(screen => ({
  name: screen.title.toLowerCase().replace(/ /g, '-'),
  launch: screen.launch,
  act: async device => {
    await reachScreen(device, screen);
    await ready[screen.name]?.(device);
  },
}));

/** The module's screens in their main states. Add a row per state worth seeing. */
export const screenShots: readonly DeviceShot[] = [
  ...firstStates,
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
  {name: 'home-before-feed', launch: launchOf('home'), auto: false},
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
  {
    name: 'faq-section-open',
    launch: launchOf('faq'),
    act: async device => {
      await device.front().getByText('Booking', {exact: true}).click();
      await expect(device.front().getByTestId('faq_entry_1_0')).toBeVisible();
    },
  },
  {
    name: 'my-account-signed-in',
    launch: launchOf('myAccount'),
    // Without automatic answers, so the host's own guest answer cannot overtake this one.
    auto: false,
    act: async device => {
      await device.emit('user', signedIn(device));
      await expect(device.front().getByText('Asha Menon')).toBeVisible();
    },
  },
  {
    name: 'side-menu-guest',
    act: async device => {
      await device.openDrawer();
      await expect(device.front().getByTestId('drawer_panel')).toBeVisible();
    },
  },
  {
    name: 'side-menu-signed-in',
    launch: launchOf('home'),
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
