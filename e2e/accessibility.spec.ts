import {seriousFindings} from './axe';
import {expect, openDevice, test, type Names} from './device';
import {accountShots} from './shots/accountShots';
import {hostShots} from './shots/hostShots';
import {largeTextShots} from './shots/largeTextShots';
import {screenShots} from './shots/screenShots';
import {serviceShots} from './shots/serviceShots';
import type {DeviceShot} from './shots/shot';

// Every state of the screenshot tables that shows the device.
const states: readonly DeviceShot[] = [
  ...screenShots,
  ...serviceShots,
  ...accountShots,
  ...largeTextShots,
  ...hostShots,
];

/**
 * The controls whose accessible name the host contract fixes to an automation
 * text. With fixed names each is read by that text, which is not what it shows:
 * the one violation the default mode keeps, and only on these.
 */
const fixedNames: Readonly<Record<string, string>> = {
  book_now_view: 'booking button and "Give Feedback": the host finds both by this text',
  account_signup_view: 'My Account "Login/Register" and "Switch": one text for both',
  account_login_view: 'My Account "Profile"',
  setting_logout_view: 'Settings sign-in button, whichever way it reads',
  service_Labtest: 'home carousel card "Lab Tests": a record testId',
  // My Account and Settings rows are named by their icon's resource name.
  ic_appointment: 'My Account rows "My Appointments" and "Service Requests"',
  ic_prescriptions: 'My Account row "My Prescriptions"',
  ic_healthrecords: 'My Account row "My Health Records"',
  ic_bookmark_profile: 'My Account row "Bookmarked Articles"',
  ic_mypayments: 'My Account row "My Payments"',
  ic_wallet: 'My Account row "Kelvra Wallet"',
  ic_pharmacy: 'My Account row "Pharmacy Requests"',
  ic_nestora: 'My Account row "Kelvra Nestora"',
  ic_family: 'My Account row "My Family"',
  ic_my_address: 'My Account row "My Address"',
  ic_action_more: 'My Account row "Settings"',
  ic_shareandearn: 'Settings row "Refer and Earn"',
  offer: 'Settings row "Offers and Promotion"',
  ic_action_action_stars: 'Settings row "Rate Us"',
  ic_aboutus: 'Settings row "About Us"',
  ic_contactus: 'Settings row "Contact Us"',
  ic_change_password: 'Settings row "Change Password"',
};

// Transitions, the drawer's slide and the accordion's opening come to rest.
const SETTLE_MS = 600;

async function reach(page: Parameters<typeof openDevice>[0], state: DeviceShot, names: Names) {
  const device = await openDevice(page, {
    auto: state.auto ?? true,
    names,
    fontScale: state.fontScale,
  });
  if (state.launch) {
    await device.start(state.launch);
  }
  await state.act?.(device);
  await page.waitForTimeout(SETTLE_MS);
  expect(device.unexpectedErrors()).toEqual([]);
}

for (const state of states) {
  test.describe(state.name, () => {
    test('spoken names: no critical or serious violation', async ({page}) => {
      await reach(page, state, 'spoken');
      expect(await seriousFindings(page)).toEqual([]);
    });

    test('fixed names: only the contract-fixed names mismatch what they show', async ({page}) => {
      await reach(page, state, 'fixed');
      const unexpected = (await seriousFindings(page)).filter(
        finding =>
          finding.rule !== 'label-content-name-mismatch' || !(finding.testId in fixedNames),
      );
      expect(unexpected).toEqual([]);
    });
  });
}

test.describe('spoken names', () => {
  test.use({names: 'spoken'});

  test('the booking button reads its label and keeps its fixed test id', async ({device}) => {
    await device.start({
      service_name: 'Nursing',
      service_id: 1,
      service_type: 1,
      service_tag: 8,
      servicetype_name: 'Nursing Visit',
    });
    const booking = device.front().getByRole('button', {name: 'NEXT', exact: true});
    await expect(booking).toHaveAttribute('data-testid', 'book_now_view');
    await expect(device.control('book_now_view')).toHaveAccessibleName('NEXT');
    await booking.click();
    expect(await device.ops()).toContain('showNursePopupWindow');
  });
});

test('Escape closes the open side menu', async ({device}) => {
  const panel = device.front().getByTestId('drawer_panel');
  await device.openDrawer();
  await expect(panel).toBeVisible();
  await device.page.keyboard.press('Escape');
  await expect(panel).toBeHidden();
});

test("the console's switch restarts the device with spoken names, and back", async ({page}) => {
  await page.setViewportSize({width: 1440, height: 960});
  await page.goto('/index.html');
  const device = page.frameLocator('#device-frame');
  const offerCard = device.locator('[data-testid="home_offer_card_vw"][role="button"]');
  await expect(offerCard).toHaveAccessibleName('home_offer_card_vw');

  await page.getByTestId('spoken_names').check();
  await expect(page.locator('#device-frame')).toHaveAttribute('src', /names=spoken/);
  await expect(offerCard).toHaveAccessibleName('Refer and Earn');

  await page.getByTestId('spoken_names').uncheck();
  await expect(page.locator('#device-frame')).not.toHaveAttribute('src', /names=spoken/);
  await expect(offerCard).toHaveAccessibleName('home_offer_card_vw');
});
