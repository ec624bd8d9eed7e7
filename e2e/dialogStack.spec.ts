import type {LaunchProps} from '../src/host/launchProps';
import {expect, test, type Device} from './device';

// A host dialog belongs to the root that asked, as a phone's dialog belongs to its activity.

const nursing = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
} satisfies LaunchProps;

const attendants = {
  service_name: 'Attendants',
  service_id: 6,
  service_type: 6,
  service_tag: 6,
  servicetype_name: 'Nursing Attendent',
} satisfies LaunchProps;

/** Opens a description root and taps its booking button, which asks for its pop-up. */
async function askForPopup(device: Device, launch: LaunchProps, op: string): Promise<number> {
  const tag = await device.start(launch);
  await device
    .front()
    .getByRole('button', {name: 'book_now_view'})
    .filter({hasNotText: 'Give Feedback'})
    .click();
  await expect(device.page.getByTestId('host_dialog')).toHaveAttribute('data-op', op);
  return tag;
}

const activityDialogs = (device: Device) =>
  device.page.evaluate(() =>
    window
      .hostSimulator!.activities()
      .flatMap(activity =>
        activity.kind === 'root' ? [[activity.tag, activity.dialogs.map(d => d.op)]] : [],
      ),
  );

test.describe('with the host answering nothing by itself', () => {
  test.use({auto: false});

  test("a newer root covers an older root's dialog; its own is drawn on top and Back dismisses it first", async ({
    device,
  }) => {
    const dialog = device.page.getByTestId('host_dialog');
    const first = await askForPopup(device, nursing, 'showNursePopupWindow');
    await expect(dialog).toHaveAttribute('data-root-tag', String(first));

    // The host opens another root over the first: its dialog is covered with it.
    const second = await device.start(attendants);
    await expect(device.front().getByText('CONTINUE')).toBeVisible();
    await expect(dialog).toBeHidden();

    await device
      .front()
      .getByRole('button', {name: 'book_now_view'})
      .filter({hasNotText: 'Give Feedback'})
      .click();
    await expect(dialog).toHaveAttribute('data-op', 'showAttendantPopupWindow');
    await expect(dialog).toHaveAttribute('data-root-tag', String(second));
    expect(await device.pendingDialogs()).toEqual([
      {op: 'showNursePopupWindow', options: {style: 0}},
      {op: 'showAttendantPopupWindow', options: {style: 0}},
    ]);
    expect(await activityDialogs(device)).toEqual([
      [first, ['showNursePopupWindow']],
      [second, ['showAttendantPopupWindow']],
    ]);

    // Back dismisses the dialog on top: the newer root's.
    expect(await device.pressBack()).toBe(false);
    expect(await device.pendingDialogs()).toEqual([
      {op: 'showNursePopupWindow', options: {style: 0}},
    ]);
    await expect(dialog).toBeHidden();

    // The next Back reaches the module, which leaves it to the host: the second root closes
    // and the first one's dialog is in front again.
    expect(await device.pressBack()).toBe(false);
    expect((await device.roots()).map(root => root.tag)).toEqual([first]);
    await expect(dialog).toHaveAttribute('data-op', 'showNursePopupWindow');
    await dialog.getByTestId('host_dialog_twelve_hour_nursing').click();
    expect(await device.argsOf('navigateToBookingFlow')).toEqual([[7, 2, 8, 'Nursing Visit']]);
  });

  test("answerDialog answers the dialog drawn, the front root's", async ({device}) => {
    await askForPopup(device, nursing, 'showNursePopupWindow');
    await askForPopup(device, attendants, 'showAttendantPopupWindow');
    await device.answerDialog('', 'buttonClicked', 'twentyfour_hour_attendant');
    expect(await device.argsOf('navigateToBookingFlow')).toEqual([[36, 2, 6, 'Nursing Attendent']]);
    expect(await device.pendingDialogs()).toEqual([
      {op: 'showNursePopupWindow', options: {style: 0}},
    ]);
  });
});

test('a root that closes takes its pop-up with it, answered as the host app answers; nothing is booked', async ({
  device,
}) => {
  await expect(device.front().getByText('Services', {exact: true})).toBeVisible();
  const description = await askForPopup(device, nursing, 'showNursePopupWindow');
  await device.clearCalls();

  await device.close(description);
  await expect(device.page.getByTestId('host_dialog')).toBeHidden();
  expect(await device.pendingDialogs()).toEqual([]);
  await expect(device.front().getByText('Services', {exact: true})).toBeVisible();
  expect(await device.calls()).toEqual([]);
  // The host app's answer for a dialog whose activity is gone is a failure, shown as a toast.
  await expect(device.page.getByTestId('host_toast')).toHaveText('The app is not in front');

  const recorded = await device.page.evaluate(() =>
    window
      .hostSimulator!.recording()
      .entries.filter(entry => entry.kind === 'call' && entry.op === 'navigateToBookingFlow'),
  );
  expect(recorded).toEqual([]);
});
