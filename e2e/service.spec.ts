import type {LaunchProps} from '../src/host/launchProps';
import {homeServices, listingServices, type ServiceRecord} from '../src/discovery/catalogue';
import {serviceContents} from '../src/service/serviceContents';
import {bookingLabels} from '../test/serviceTables';
import {expect, test, type Device} from './device';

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
  service_type: 1,
  service_tag: 6,
  servicetype_name: 'Attendants',
} satisfies LaunchProps;

const surgery = {
  service_name: 'Surgery',
  service_id: 4310,
  service_type: 2,
  service_tag: 123,
  servicetype_name: 'Surgery',
} satisfies LaunchProps;

/** The booking button of the front screen; "Give Feedback" shares its id. */
const bookNow = (device: Device) =>
  device.front().getByRole('button', {name: 'book_now_view'}).filter({hasNotText: 'Give Feedback'});
const costLine = (device: Device) => device.front().getByText(/^Rs\..* onwards \*$/);

test.describe('with the host answering nothing by itself', () => {
  test.use({auto: false});

  test('Nursing: cost, NEXT, twelve hours in the pop-up, booking handed to the host', async ({
    device,
  }) => {
    await device.start(nursing);
    await expect(device.front().getByRole('heading', {name: 'Nursing'})).toBeVisible();
    await expect(costLine(device)).toHaveText('Rs. onwards *');
    expect(await device.calls()).toEqual([
      {op: 'getServiceCost', args: [1]},
      {op: 'isUserLogin', args: []},
    ]);

    await device.emit('cost', {service_cost: 650});
    await expect(costLine(device)).toHaveText('Rs.650 onwards *');

    await expect(bookNow(device)).toHaveText('NEXT');
    await bookNow(device).click();
    const dialog = device.page.getByTestId('host_dialog');
    await expect(dialog).toHaveAttribute('data-op', 'showNursePopupWindow');
    expect(await device.pendingDialogs()).toEqual([
      {op: 'showNursePopupWindow', options: {style: 0}},
    ]);

    await device.page.getByTestId('host_dialog_twelve_hour_nursing').click();
    await expect(dialog).toBeHidden();
    expect((await device.calls()).slice(2)).toEqual([
      {op: 'logAnalytics', args: ['', 'Nursing', 'Service_interested', '']},
      {op: 'showNursePopupWindow', args: [{style: 0}]},
      {op: 'navigateToBookingFlow', args: [7, 2, 8, 'Nursing Visit']},
    ]);
  });

  test('Attendants: the attendant pop-up books the chosen shift', async ({device}) => {
    await device.start(attendants);
    await expect(bookNow(device)).toHaveText('CONTINUE');
    await bookNow(device).click();
    await expect(device.page.getByTestId('host_dialog')).toHaveAttribute(
      'data-op',
      'showAttendantPopupWindow',
    );
    await device.page.getByTestId('host_dialog_twentyfour_hour_attendant').click();
    expect(await device.argsOf('navigateToBookingFlow')).toEqual([[36, 2, 6, 'Nursing Attendent']]);
    expect(await device.analytics()).toEqual([['', 'Attendants', 'Service_interested', '']]);
  });

  test('a pop-up that fails shows the host error as a toast and books nothing', async ({
    device,
  }) => {
    await device.start(attendants);
    await bookNow(device).click();
    await device.answerDialog(
      'Could not load shift options',
      'buttonClicked',
      'twelve_hour_attendant',
    );
    await expect(device.page.getByTestId('host_toast')).toHaveText('Could not load shift options');
    expect(await device.argsOf('navigateToBookingFlow')).toEqual([]);
    await expect(bookNow(device)).toHaveText('CONTINUE');
  });

  test('Reviews: the testimonials, then "Give Feedback" opens the review form', async ({
    device,
  }) => {
    await device.start(surgery);
    await device.front().getByRole('tab', {name: 'Reviews'}).click();
    for (const entry of serviceContents.Surgery.testimonial) {
      await expect(device.front().getByText(entry.user_review)).toBeVisible();
    }
    await expect(device.front().getByRole('img', {name: '5 out of 5 stars'})).toHaveCount(2);
    await device.clearCalls();
    await device
      .front()
      .getByRole('button', {name: 'book_now_view'})
      .filter({hasText: 'Give Feedback'})
      .click();
    expect(await device.calls()).toEqual([{op: 'navigateToReview', args: [4310]}]);

    await device.front().getByRole('tab', {name: 'Description'}).click();
    await expect(bookNow(device)).toHaveText('REQUEST NOW');
  });

  test('the back icon hands the patient back to the host', async ({device}) => {
    await device.start(nursing);
    await device.clearCalls();
    await device.front().getByRole('button', {name: 'Navigate up'}).click();
    expect(await device.calls()).toEqual([{op: 'onBackPress', args: []}]);
  });
});

test('every catalogue service opens its own description, label and cost', async ({device}) => {
  const records = new Map<string, ServiceRecord>();
  for (const record of [...homeServices, ...listingServices]) {
    if (record.service in serviceContents) {
      records.set(record.service, record);
    }
  }
  const labels = new Map(bookingLabels);
  expect([...records.keys()].sort()).toEqual([...labels.keys()].sort());

  for (const [name, record] of records) {
    const service = name as keyof typeof serviceContents;
    const tag = await device.start({
      service_name: record.service,
      service_id: record.service_id,
      service_type: record.service_type,
      service_tag: record.service_tag,
      servicetype_name: record.servicetype_name,
    });
    const root = device.root(tag);
    await expect(root.getByText(serviceContents[service].description.desc)).toBeVisible();
    await expect(root.getByRole('button', {name: 'book_now_view'})).toHaveText(labels.get(name)!);
    await expect(root.getByText(/^Rs\.\d+ onwards \*$/)).toBeVisible();
  }
});
