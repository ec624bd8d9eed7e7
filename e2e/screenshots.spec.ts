import path from 'node:path';
import {expect, openDevice, test} from './device';
import {accountShots} from './shots/accountShots';
import {consoleShots, hostShots} from './shots/hostShots';
import {largeTextShots} from './shots/largeTextShots';
import {screenShots} from './shots/screenShots';
import {serviceShots} from './shots/serviceShots';
import type {Shot} from './shots/shot';

// `npm run screenshots` writes one PNG per row to screenshots/ (git ignores it).
// Rows live in ./shots/, one table per subject; a new table needs one line here.
const shots: readonly Shot[] = [
  ...screenShots,
  ...serviceShots,
  ...accountShots,
  ...largeTextShots,
  ...hostShots,
  ...consoleShots,
];

const folder = path.resolve(__dirname, '..', 'screenshots');
// Transitions, the drawer's slide and the accordion's 300 ms opening come to rest.
const SETTLE_MS = 600;

for (const shot of shots) {
  test(`${shot.name} @screenshots`, async ({page}) => {
    if ('console' in shot) {
      await page.setViewportSize(shot.viewport ?? {width: 1440, height: 960});
      await page.goto('/index.html');
      const frame = page.frameLocator('#device-frame');
      await expect(frame.getByText('Healthfeed', {exact: true})).toBeVisible();
      await shot.act?.(page);
    } else {
      const device = await openDevice(page, {auto: shot.auto ?? true, fontScale: shot.fontScale});
      if (shot.launch) {
        await device.start(shot.launch);
      }
      await shot.act?.(device);
      expect(device.unexpectedErrors()).toEqual([]);
    }
    await page.waitForTimeout(SETTLE_MS);
    await page.screenshot({path: path.join(folder, `${shot.name}.png`)});
  });
}
