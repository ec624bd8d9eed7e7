import type {Page} from '@playwright/test';
import {expect} from '../device';
import {nursingLaunch, type ConsoleShot, type DeviceShot} from './shot';
import {launchOf} from '../../test/screens';

/** The host's own surfaces: its screens, dialogs and toasts. */
export const hostShots: readonly DeviceShot[] = [
  {
    name: 'host-login-screen',
    launch: launchOf('settings'),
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
      const toast = device.page.getByTestId('host_toast');
      await expect(toast).toBeVisible();
      // A toast fades and leaves within 2 s; on a busy machine the checks that follow would
      // see it fading or gone. Hold it as it stands at its fullest.
      await toast.evaluate(element => {
        for (const animation of element.getAnimations()) {
          animation.currentTime = 1000;
          animation.pause();
        }
        element.remove = () => {};
      });
    },
  },
];

/** An hour of QA in a minute: roots, events, a booking, a sign-in, the store, the back button. */
async function longSession(page: Page) {
  const device = page.frameLocator('#device-frame');
  await device.getByTestId('service_nursing').first().click();
  await device.getByRole('button', {name: 'book_now_view'}).last().click();
  await device.getByTestId('host_dialog_twelve_hour_nursing').click();
  await expect(device.getByTestId('host_screen')).toBeVisible();
  await page.getByTestId('hardware_back').click();
  for (const id of ['launch_600', 'launch_500', 'launch_4000', 'launch_2000']) {
    await page.getByTestId(id).click();
  }
  await page.getByTestId('event_name').selectOption('user');
  await page.getByTestId('event_preset').selectOption({label: 'Signed-in patient'});
  await page.getByTestId('event_send').click();
  await page.getByRole('button', {name: 'Open description'}).click();
  await page.getByLabel('Key').fill('last_search');
  await page.getByLabel('Value').fill('physiotherapy near me');
  await page.getByRole('button', {name: 'Put'}).click();
  await page.getByTestId('open_drawer').click();
  await expect(page.getByTestId('open_roots').locator('li')).toHaveCount(7);
}

/** The console page with the device in its frame. */
export const consoleShots: readonly ConsoleShot[] = [
  {
    name: 'console-long-session-1280',
    console: true,
    viewport: {width: 1280, height: 800},
    act: longSession,
  },
  {
    name: 'console-long-session-1920',
    console: true,
    viewport: {width: 1920, height: 1080},
    act: longSession,
  },
  {
    name: 'console-long-session-1024',
    console: true,
    viewport: {width: 1024, height: 768},
    act: longSession,
  },
  {
    name: 'console',
    console: true,
    act: async page => {
      await page.getByTestId('launch_600').click();
      await expect(page.getByTestId('open_roots')).toContainText('600');
    },
  },
];
