import type {LaunchProps} from '../src/host/launchProps';
import {expect, test} from './device';

// The device page's host converts arguments as React Native does on a phone.
test.use({auto: false});

test('a text id never reaches the host, and the screen goes on without the call', async ({
  device,
}) => {
  const launch = {service_name: 'Surgery', service_id: '4310'} as unknown as LaunchProps;
  await device.start(launch);
  await expect(device.front().getByText('REQUEST NOW')).toBeVisible();
  expect(await device.ops()).toEqual(['isUserLogin']);

  await device.clearCalls();
  await device.front().getByRole('button', {name: 'book_now_view'}).first().click();
  expect(await device.calls()).toEqual([
    {op: 'logAnalytics', args: ['', 'Surgery', 'Service_interested', '']},
  ]);
});

test('an absent launch value reaches the host as null', async ({device}) => {
  await device.start({service_name: 'Surgery', service_id: 4310});
  await device.clearCalls();
  await device.front().getByRole('button', {name: 'book_now_view'}).first().click();
  expect(await device.argsOf('navigateToBookingFlow')).toEqual([[4310, null, null, null]]);
});
