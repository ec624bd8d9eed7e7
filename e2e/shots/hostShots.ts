import {expect} from '../device';
import {nursingLaunch, type ConsoleShot, type DeviceShot} from './shot';

/** The host's own surfaces: its screens, dialogs and toasts. */
export const hostShots: readonly DeviceShot[] = [
  {
    name: 'host-login-screen',
    launch: {service_id: 600},
    act: async device => {
      await device.control('setting_logout_view').click();
      await expect(device.page.getByTestId('host_login_sign_in')).toBeVisible();
    },
  },
  {
    name: 'host-nursing-pop-up',
    launch: nursingLaunch,
    act: async device => {
      await device.control('book_now_view').click();
      await expect(device.page.getByTestId('host_dialog')).toBeVisible();
    },
  },
  {
    name: 'host-booking-screen',
    launch: nursingLaunch,
    act: async device => {
      await device.control('book_now_view').click();
      await device.page.getByTestId('host_dialog_twelve_hour_nursing').click();
      await expect(device.page.getByTestId('host_screen')).toBeVisible();
    },
  },
  {
    name: 'host-error-toast',
    launch: nursingLaunch,
    auto: false,
    act: async device => {
      await device.control('book_now_view').click();
      await device.answerDialog('No nurse is free today', '', '');
      await expect(device.page.getByTestId('host_toast')).toBeVisible();
    },
  },
];

/** The console page with the device in its frame. */
export const consoleShots: readonly ConsoleShot[] = [
  {
    name: 'console',
    console: true,
    act: async page => {
      await page.getByTestId('launch_600').click();
      await expect(page.getByTestId('open_roots')).toContainText('600');
    },
  },
];
