import {expect, test, type Page} from '@playwright/test';
import {openConsole} from './consolePage';
import type {HostSimulator} from '../web/device/automationApi';

/** Asks the device in the console's frame. */
const inDevice = <T>(page: Page, ask: (sim: HostSimulator) => T) =>
  page.evaluate(
    source =>
      // eslint-disable-next-line no-new-func
      new Function('sim', `return (${source})(sim);`)(
        (document.querySelector('#device-frame') as HTMLIFrameElement).contentWindow!.hostSimulator,
      ),
    ask.toString(),
  ) as Promise<T>;

const screens = (page: Page) =>
  page.getByTestId('open_roots').locator('li').locator('.root-tag, .root-screens');

/** The console with Nursing opened over Home and its nurse dialog waiting. */
async function openNurseDialog(page: Page) {
  const device = await openConsole(page);
  await device.getByRole('button', {name: 'service_nursing'}).click();
  await expect(screens(page)).toHaveText(['#2', 'Nursing', '#1', 'Home']);
  await device.getByRole('button', {name: 'book_now_view'}).last().click();
  await expect(device.getByTestId('host_dialog')).toBeVisible();
  return device;
}

test('the roots panel follows the stack when Back pops a screen', async ({page}) => {
  const device = await openConsole(page);
  await page.getByTestId('open_drawer').click();
  await device.getByTestId('drawer_panel').getByText('FAQ', {exact: true}).click();
  await expect(screens(page)).toHaveText(['#1', 'Home \u203A FAQ']);

  await page.getByTestId('hardware_back').click();
  await expect(device.getByText('Healthfeed', {exact: true})).toBeVisible();
  await expect(screens(page)).toHaveText(['#1', 'Home']);
  await expect(page.getByTestId('back_result')).toHaveText(
    'Back: the module handled it: root #1 now shows Home.',
  );
});

test('Back over a waiting dialog dismisses it as Cancel does; the next Back reaches the module', async ({
  page,
}) => {
  const device = await openNurseDialog(page);
  await expect(page.getByTestId('pending_dialogs')).toContainText('showNursePopupWindow');

  await page.getByTestId('hardware_back').click();
  await expect(page.getByTestId('back_result')).toHaveText(
    'Back: root #2\'s showNursePopupWindow dialog was dismissed, answering ("", "dismissed", ""); ' +
      'the module did not see the press.',
  );
  await expect(device.getByTestId('host_dialog')).toHaveCount(0);
  await expect(page.getByTestId('pending_dialogs')).toHaveText('None waiting.');
  // The description stays open, and the dismissed dialog books nothing.
  await expect(screens(page)).toHaveText(['#2', 'Nursing', '#1', 'Home']);
  await expect(device.getByRole('button', {name: 'book_now_view'}).last()).toBeVisible();
  const ops = await inDevice(page, sim => sim.calls().map(call => call.op));
  expect(ops.filter(op => op === 'navigateToBookingFlow')).toEqual([]);

  await page.getByTestId('hardware_back').click();
  await expect(page.getByTestId('back_result')).toHaveText(
    'Back: not handled by the module, so the host went back and closed root #2.',
  );
  await expect(screens(page)).toHaveText(['#1', 'Home']);
});

test('the device page alone: pressBack() over a dialog answers it as dismissed and returns false', async ({
  page,
}) => {
  await page.goto('/device.html?auto=0');
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  await page.evaluate(() =>
    window.hostSimulator!.start({
      service_name: 'Nursing',
      service_id: 1,
      service_type: 1,
      service_tag: 8,
      servicetype_name: 'Nursing Visit',
    }),
  );
  await page.getByRole('button', {name: 'book_now_view'}).click();
  await expect(page.getByTestId('host_dialog')).toBeVisible();
  const answers = await page.evaluate(() => {
    const sim = window.hostSimulator!;
    const waiting = sim.pendingDialogs().length;
    const handled = sim.pressBack();
    return {waiting, handled, after: sim.pendingDialogs().length, roots: sim.roots().length};
  });
  expect(answers).toEqual({waiting: 1, handled: false, after: 0, roots: 1});
  const back = await page.evaluate(() =>
    window.hostSimulator!.recording().entries.filter(entry => entry.input),
  );
  // The dismissal is the back press's doing: one input, replayed as one.
  expect(back.map(entry => entry.kind)).toEqual(['start', 'tap', 'back']);
});

test('a host screen in front: Open side menu says nothing opened, and none shows after Back', async ({
  page,
}) => {
  const device = await openConsole(page);
  await page.getByTestId('launch_600').click();
  await device.getByRole('button', {name: 'setting_logout_view'}).last().click();
  await expect(device.getByTestId('host_screen')).toHaveAttribute('data-op', 'navigateToLogin');

  await page.getByTestId('open_drawer').click();
  await expect(page.getByTestId('back_result')).toHaveText(
    "Open side menu: the host's navigateToLogin screen is in front and covers the roots, " +
      'so nothing happened.',
  );
  await page.getByTestId('hardware_back').click();
  await expect(page.getByTestId('back_result')).toHaveText(
    'Back: the host closed its navigateToLogin screen; the module did not see the press.',
  );
  await expect(device.locator('#root-2').getByTestId('drawer_panel')).toBeHidden();
  await expect(screens(page)).toHaveText(['#2', 'Settings', '#1', 'Home']);

  await page.getByTestId('open_drawer').click();
  await expect(page.getByTestId('back_result')).toHaveText('Open side menu: opened on root #2.');
  await expect(device.locator('#root-2').getByTestId('drawer_panel')).toBeVisible();
});

test('"Spoken names" asks first when the switch would lose what a person did', async ({page}) => {
  const device = await openConsole(page);
  await page.getByTestId('launch_600').click();
  await page.getByTestId('launch_500').click();
  await expect(page.getByTestId('open_roots').locator('li')).toHaveCount(3);
  const frame = page.locator('#device-frame');

  await page.getByTestId('spoken_names').click();
  const question = page.getByTestId('restart_confirm');
  await expect(question).toContainText(
    'Switching to spoken names restarts the device: 3 open roots,',
  );
  await expect(page.getByTestId('spoken_names')).not.toBeChecked();
  await page.getByTestId('restart_confirm_keep').click();
  await expect(question).toBeHidden();
  await expect(frame).not.toHaveAttribute('src', /names=spoken/);
  await expect(page.getByTestId('open_roots').locator('li')).toHaveCount(3);

  await page.getByTestId('spoken_names').click();
  await page.getByTestId('restart_confirm_restart').click();
  await expect(frame).toHaveAttribute('src', /names=spoken/);
  await expect(page.getByTestId('spoken_names')).toBeChecked();
  await expect(
    device.locator('[data-testid="home_offer_card_vw"][role="button"]'),
  ).toHaveAccessibleName('Refer and Earn');
  await expect(page.getByTestId('open_roots').locator('li')).toHaveCount(1);
});

test('at 1280 x 800 a waiting dialog shows without scrolling, and the Device panel has no empty row', async ({
  page,
}) => {
  const size = {width: 1280, height: 800};
  const device = await openConsole(page, {size});
  await device.getByRole('button', {name: 'service_nursing'}).click();
  await device.getByRole('button', {name: 'book_now_view'}).last().click();
  const waiting = page.getByTestId('pending_dialogs').locator('li');
  await expect(waiting).toHaveText('#2 showNursePopupWindow {"style":0} asked by Nursing; shown');
  expect(await page.locator('#actions').evaluate(element => element.scrollTop)).toBe(0);
  const box = (await waiting.boundingBox())!;
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(box.y + box.height).toBeLessThanOrEqual(size.height);

  const empty = await page
    .getByTestId('hardware_back')
    .locator('xpath=ancestor::section[1]')
    .evaluate(panel =>
      [...panel.children]
        .filter(child => child.checkVisibility() && child.getBoundingClientRect().height >= 0)
        .filter(
          child =>
            child.textContent?.trim() === '' && !child.querySelector('button, input, select'),
        )
        .map(child => child.outerHTML),
    );
  expect(empty).toEqual([]);
});

test("a covered root's dialog answered is credited to the root that asked for it", async ({
  page,
}) => {
  const device = await openNurseDialog(page);
  await inDevice(page, sim => sim.start({service_id: 4000}));
  await expect(screens(page)).toHaveText(['#3', 'FAQ', '#2', 'Nursing', '#1', 'Home']);
  await expect(device.getByTestId('host_dialog')).toHaveCount(0);
  await expect(page.getByTestId('pending_dialogs')).toHaveText(
    '#2 showNursePopupWindow {"style":0} asked by Nursing; covered',
  );
  await inDevice(page, sim => sim.answerDialog('', 'buttonClicked', 'twelve_hour_nursing'));
  const booking = page.getByTestId('call_log').locator('[data-op="navigateToBookingFlow"]');
  await expect(booking.locator('.log-origin')).toHaveText('#2 Nursing');
});

test('Dialogs waiting names the root that asked; closing that root closes its dialog and says so', async ({
  page,
}) => {
  const device = await openNurseDialog(page);
  await expect(page.getByTestId('pending_dialogs')).toHaveText(
    '#2 showNursePopupWindow {"style":0} asked by Nursing; shown',
  );

  await page.getByTestId('close_front').click();
  await expect(page.getByTestId('back_result')).toHaveText(
    'Close front root: the host closed root #2; its showNursePopupWindow dialog closed with it, ' +
      'answered ("The app is not in front", "", "") as the host app answers a dialog whose ' +
      'activity is gone.',
  );
  await expect(device.getByTestId('host_dialog')).toHaveCount(0);
  await expect(page.getByTestId('pending_dialogs')).toHaveText('None waiting.');
  await expect(screens(page)).toHaveText(['#1', 'Home']);
  const ops = await inDevice(page, sim => sim.calls().map(call => call.op));
  expect(ops.filter(op => op === 'navigateToBookingFlow')).toEqual([]);
});
