import {signedInUserPayload} from '../simulator/sampleData';
import {expect, test} from './device';

const settingsButton = (device: {front(): import('@playwright/test').Locator}) =>
  device.front().getByRole('button', {name: 'setting_logout_view'});

test('a "user" sent by hand at once after a root starts is not overwritten by the host', async ({
  device,
}) => {
  const patient = signedInUserPayload(new URL(device.page.url()).origin);
  // In one evaluation, so the event goes out before the host's own answer is due.
  await device.page.evaluate(payload => {
    window.hostSimulator!.start({service_id: 600});
    window.hostSimulator!.emit('user', payload);
  }, patient);
  await expect(settingsButton(device)).toHaveText('Sign Out');
  // Well past the host's answering delay: still the hand-sent patient.
  await device.page.waitForTimeout(500);
  await expect(settingsButton(device)).toHaveText('Sign Out');
  const userEvents = (
    await device.page.evaluate(() => window.hostSimulator!.recording())
  ).entries.filter(entry => !entry.input && entry.kind === 'event' && entry.event === 'user');
  expect(userEvents).toHaveLength(1);

  // The host now knows who is signed in: a new root is answered with the same patient.
  await device.start({service_id: 500});
  await expect(device.front().getByText('Asha Menon')).toBeVisible();
});
