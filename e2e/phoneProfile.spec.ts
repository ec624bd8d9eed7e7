// The benchmarks' phone profile, once and small: a fling of the 10,000-item
// feed strip and a load of the device page, both with the CPU slowed 6x. It
// checks that the probes give figures, not what the figures are: `npm run
// bench` measures.
import {frameRun, homeLoad} from '../bench/browser/phone/run';
import {frameScenarios} from '../bench/browser/phone/scenarios';
import {frameStats} from '../bench/browser/phone/stats';
import {NAME_HELPER} from '../bench/browser/page';
import {expect, test} from './device';

const PHONE_RATE = 6;

test.use({auto: false});

test('phone profile: a fling of the feed strip gives frame intervals and a blank-slot count', async ({
  device,
  context,
  baseURL,
}) => {
  const {page} = device;
  await page.addInitScript(NAME_HELPER);
  await page.evaluate(NAME_HELPER);
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: PHONE_RATE});
  const strip = frameScenarios.find(scenario => scenario.strip !== undefined)!;

  const run = await frameRun({page, cdp, mediaBase: new URL(baseURL!).origin}, strip);

  expect(run.intervals.length).toBeGreaterThan(10);
  expect(run.checked).toBe(run.intervals.length + 1);
  expect(run.blankFrames).toBeGreaterThanOrEqual(0);
  const stats = frameStats(run.intervals);
  for (const value of [stats.p95, stats.longest]) {
    expect(Number.isFinite(value) && value > 0).toBe(true);
  }
});

test('phone profile: a load shows home content first, then home settled', async ({
  browser,
  baseURL,
}) => {
  const load = await homeLoad(browser, `${baseURL}/`, PHONE_RATE);

  expect(load.contentAt).toBeGreaterThan(0);
  expect(load.settledAt).toBeGreaterThanOrEqual(load.contentAt);
  expect(load.scriptKiB).toBeGreaterThan(0);
});
