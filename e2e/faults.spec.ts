import type {Page} from '@playwright/test';
import type {FaultTarget, InjectedSite} from '../src/ui/faults/faultInjector';
import {screenCases} from '../test/screens';
import {expect, test, type Device} from './device';

const FALLBACK_SENTENCE = 'Something went wrong on this screen.';
const SIGNED_IN = {
  show: '',
  patientId: 'KLV-204817',
  patientEmail: 'ravi.kumar@example.com',
  patientName: 'Ravi Kumar',
  patientImage: null,
};

function inject(page: Page, site: InjectedSite, target: FaultTarget) {
  return page.evaluate(([s, t]) => window.hostSimulator!.injectFault(s, t), [
    site,
    target,
  ] as const);
}

const crashReports = (page: Page) => page.evaluate(() => window.hostSimulator!.crashReports());

/** A root behind the failing one that answers the "user" event by what it shows. */
const witnessFor = (scene: string) =>
  scene === 'SettingsScreen'
    ? {launch: {service_id: 500}, answered: SIGNED_IN.patientName}
    : {launch: {service_id: 600}, answered: 'Sign Out'};

/** The failed root: the fallback in place of the screen, a way back, a drawer that still opens. */
async function expectFallbackWorks(device: Device, marker: string, pushed: boolean) {
  const front = device.front();
  await expect(front.getByText(FALLBACK_SENTENCE)).toBeVisible();
  await expect(front.getByTestId(marker)).toHaveCount(0);
  await device.clearCalls();
  await front.getByRole('button', {name: 'Go back'}).click();
  await expect.poll(() => device.ops()).toEqual(['onBackPress']);

  await device.openDrawer();
  await expect(front.getByText('Book an Appointment')).toBeVisible();
  expect(await device.pressBack()).toBe(true);
  await expect(front.getByText('Book an Appointment')).toBeHidden();
  if (pushed) {
    // Back pops the failed scene off the root it was pushed on.
    expect(await device.pressBack()).toBe(true);
    await expect(front.getByText(FALLBACK_SENTENCE)).toBeHidden();
  }
}

test.use({auto: false});

test.describe('a fault in a screen of the route table', () => {
  for (const site of ['render', 'update', 'tap'] as const) {
    for (const {route, scene, launch, marker, control, menuRow} of screenCases) {
      test(`${scene} (route ${route}) made to throw at ${site} shows the fallback; the rest goes on`, async ({
        device,
        page,
      }) => {
        // React's own line about the error it caught; the message in it is withheld.
        device.allowConsoleError(/Kelvra screens: fault in/);
        const witness = witnessFor(scene);
        await device.start(witness.launch);
        if (site === 'render' && menuRow === undefined) {
          await inject(page, 'render', {scene});
          await device.start(launch);
        } else {
          await device.start(launch);
        }
        if (menuRow !== undefined) {
          if (site === 'render') {
            await inject(page, 'render', {scene});
          }
          await device.openDrawer();
          await device.front().getByText(menuRow, {exact: true}).click();
        }
        if (site !== 'render') {
          await expect(
            device.front().getByTestId(marker).filter({visible: true}).first(),
          ).toBeVisible();
          await inject(page, site, {scene});
          if (site === 'update') {
            await device.emit('loginstatus', {islogin: false});
          } else {
            await device.clearCalls();
            await device.front().getByTestId(control).filter({visible: true}).first().click();
            await expect(device.front().getByText(FALLBACK_SENTENCE)).toBeVisible();
            // The fault came first: the handler asked nothing of the host.
            expect(await device.ops()).toEqual([]);
          }
        }
        await expectFallbackWorks(device, marker, menuRow !== undefined);
        await expect
          .poll(() => crashReports(page))
          .toEqual([
            {
              name: 'Error',
              message: `Kelvra screens: fault in ${scene} (${site === 'tap' ? 'tap' : 'draw'})`,
              isFatal: false,
            },
          ]);

        // The root behind hears the host; the failed root is one the host closes with back.
        await device.emit('user', SIGNED_IN);
        expect(await device.pressBack()).toBe(false);
        await expect(device.roots()).resolves.toHaveLength(1);
        await expect(device.front().getByText(witness.answered).first()).toBeVisible();
      });
    }
  }
});

test('the console shows what the crash reporter received, and the device goes on', async ({
  page,
}) => {
  const errors: string[] = [];
  page.on('console', message => message.type() === 'error' && errors.push(message.text()));
  page.on('pageerror', error => errors.push(error.message));
  await page.setViewportSize({width: 1440, height: 960});
  await page.goto('/index.html');
  const device = page.frameLocator('#device-frame');
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();

  const frame = page.frame({url: /device\.html/})!;
  await frame.evaluate(() => window.hostSimulator!.injectFault('tap', {scene: 'HomeScreen'}));
  await device.getByTestId('home_chat_card_vw').filter({visible: true}).first().click();
  await expect(device.getByText(FALLBACK_SENTENCE)).toBeVisible();
  await expect(page.getByTestId('call_log')).toContainText(
    'crash reporter: non-fatal Error: Kelvra screens: fault in HomeScreen (tap)',
  );
  await page.getByTestId('launch_600').click();
  await expect(device.getByRole('button', {name: 'setting_logout_view'}).last()).toBeVisible();
  // React's own line about the error it caught, in the device's frame; nothing else.
  expect(errors.filter(error => !error.includes('Kelvra screens: fault in'))).toEqual([]);
});
