import fs from 'node:fs';
import {expect, test, type Page} from '@playwright/test';
import {openConsole} from './consolePage';

const load = (page: Page, name: string, recording: unknown) =>
  page.getByTestId('recording_file').setInputFiles({
    name,
    mimeType: 'application/json',
    buffer: Buffer.from(typeof recording === 'string' ? recording : JSON.stringify(recording)),
  });

test('a journey saved from the console loads back and replays with the same calls', async ({
  page,
}) => {
  const device = await openConsole(page);
  await page.getByTestId('launch_600').click();
  await device.getByRole('button', {name: 'setting_logout_view'}).last().click();
  await device.getByTestId('host_login_sign_in').click();
  await expect(device.getByRole('button', {name: 'setting_logout_view'}).last()).toHaveText(
    'Sign Out',
  );
  await page.getByTestId('hardware_back').click();
  const calls = await page.evaluate(() =>
    (
      document.querySelector('#device-frame') as HTMLIFrameElement
    ).contentWindow!.hostSimulator!.calls(),
  );

  const download = page.waitForEvent('download');
  await page.getByTestId('save_recording').click();
  const saved = JSON.parse(fs.readFileSync(await (await download).path(), 'utf8'));
  expect(saved).toMatchObject({format: 'kelvra-host-recording', version: 3});

  await load(page, 'saved.json', saved);
  await expect(page.getByTestId('replay_result').locator('p').first()).toHaveText(
    'Replayed: every call, toast, store change, root and the screen on top of it, ' +
      'dialog waiting, on-screen text and fault as recorded.',
    {timeout: 15_000},
  );
  const replayed = await page.evaluate(() =>
    (
      document.querySelector('#device-frame') as HTMLIFrameElement
    ).contentWindow!.hostSimulator!.calls(),
  );
  expect(replayed).toEqual(calls);

  // The same journey, told to expect another sign-in analytics line: shown side by side.
  const changed = structuredClone(saved);
  const line = changed.entries.find(
    (entry: {kind: string; op?: string}) => entry.kind === 'call' && entry.op === 'logAnalytics',
  );
  line.args = ['settings', '', 'User_Activity', 'sign_up'];
  await load(page, 'changed.json', changed);
  const result = page.getByTestId('replay_result');
  await expect(result).toContainText('Replayed with 1 difference:', {timeout: 15_000});
  await expect(result.locator('tr').nth(1)).toContainText(
    'call logAnalytics("settings", "", "User_Activity", "sign_up")',
  );
  await expect(result.locator('tr').nth(1)).toContainText(
    'call logAnalytics("settings", "", "User_Activity", "sign_in")',
  );
});

for (const [what, text, message] of [
  ['not JSON', '{"format": "kelvra-host', 'Not a recording: the file is not JSON.'],
  [
    'an older version',
    JSON.stringify({format: 'kelvra-host-recording', version: 0, entries: []}),
    'Recording format version 0 is older than the versions this simulator reads (1, 2 and 3); record the journey again.',
  ],
] as const) {
  test(`loading a file that is ${what} shows an error and leaves the device alone`, async ({
    page,
  }) => {
    const device = await openConsole(page);
    await page.getByTestId('launch_4000').click();
    await load(page, 'bad.json', text);
    await expect(page.getByRole('alert')).toHaveText(message);
    await expect(device.getByRole('heading', {name: 'Faq'})).toBeVisible();
  });
}
