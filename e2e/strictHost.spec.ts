import type {LaunchProps} from '../src/host/launchProps';
import {expect, test} from './device';

// The device page's host converts arguments as React Native does on a phone, so a value of
// the wrong type would be refused there; the module reads one as absent before any call.
test.use({auto: false});

test('a text id is read as no id: the host receives null for it and the booking still goes', async ({
  device,
}) => {
  const launch = {service_name: 'Surgery', service_id: '4310'} as unknown as LaunchProps;
  await device.start(launch);
  await expect(device.front().getByText('REQUEST NOW')).toBeVisible();
  expect(await device.calls()).toEqual([
    {op: 'getServiceCost', args: [null]},
    {op: 'isUserLogin', args: []},
  ]);

  await device.clearCalls();
  await device.front().getByRole('button', {name: 'book_now_view'}).first().click();
  expect(await device.calls()).toEqual([
    {op: 'logAnalytics', args: ['', 'Surgery', 'Service_interested', '']},
    {op: 'navigateToBookingFlow', args: [null, null, null, null]},
  ]);
});

test('an absent launch value reaches the host as null', async ({device}) => {
  await device.start({service_name: 'Surgery', service_id: 4310});
  await device.clearCalls();
  await device.front().getByRole('button', {name: 'book_now_view'}).first().click();
  expect(await device.argsOf('navigateToBookingFlow')).toEqual([[4310, null, null, null]]);
});
