// The benchmarks' phone profile, once and small: a fling of the 10,000-item
// feed strip, a tap and a load of the device page, with the CPU slowed 6x (the
// bench itself calibrates the rate; these check the probes, not the speed).
// Each checks that its probe found something to measure: `npm run bench`
// measures.
import {frameRun, homeLoad, tapRun} from '../bench/browser/phone/run';
import {frameScenarios, tapScenarios} from '../bench/browser/phone/scenarios';
import {startFrames, stopFrames} from '../bench/browser/phone/inPage';
import {frameStats} from '../bench/browser/phone/stats';
import {NAME_HELPER} from '../bench/browser/page';
import type {Page} from '@playwright/test';
import {expect, test} from './device';

const PHONE_RATE = 6;

test.use({auto: false});

test.beforeEach(async ({device, context}) => {
  await device.page.addInitScript(NAME_HELPER);
  await device.page.evaluate(NAME_HELPER);
  const cdp = await context.newCDPSession(device.page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate: PHONE_RATE});
});

test('phone profile: a fling of the feed strip gives frame intervals, blank slots judged in every frame and its longest task', async ({
  device,
  context,
  browser,
  baseURL,
}) => {
  const {page} = device;
  const cdp = await context.newCDPSession(page);
  const strip = frameScenarios.find(scenario => scenario.strip !== undefined)!;

  // frameRun fails when a frame found no drawn card in the strip to judge.
  const run = await frameRun({browser, page, cdp, mediaBase: new URL(baseURL!).origin}, strip);

  expect(run.intervals.length).toBeGreaterThan(10);
  expect(run.checked).toBe(run.intervals.length + 1);
  expect(run.blankFrames).toBeLessThanOrEqual(run.checked);
  const stats = frameStats(run.intervals);
  for (const value of [stats.p95, stats.longest, run.longestTaskMs]) {
    expect(Number.isFinite(value) && value > 0).toBe(true);
  }
});

test('phone profile: a tap on an FAQ header gives its time to answer and the longest task within it', async ({
  device,
  context,
  browser,
  baseURL,
}) => {
  const {page} = device;
  const cdp = await context.newCDPSession(page);
  const faq = tapScenarios.find(scenario => scenario.name.includes('FAQ'))!;

  const run = await tapRun({browser, page, cdp, mediaBase: new URL(baseURL!).origin}, faq);

  expect(run.ms).toBeGreaterThan(0);
  // At least the task that handled the tap ran in that time.
  expect(run.longestTaskMs).toBeGreaterThan(0);
});

test('phone profile: the booking tap measures on every run, the dialog it asked for closed before the next', async ({
  device,
  context,
  browser,
  baseURL,
}) => {
  const {page} = device;
  const cdp = await context.newCDPSession(page);
  const booking = tapScenarios.find(scenario => scenario.name.includes('booking'))!;
  const stage = {browser, page, cdp, mediaBase: new URL(baseURL!).origin};

  for (const run of [await tapRun(stage, booking), await tapRun(stage, booking)]) {
    expect(run.ms).toBeGreaterThan(0);
    expect(run.longestTaskMs).toBeGreaterThan(0);
  }
  expect(await page.evaluate(() => window.hostSimulator!.pendingDialogs().length)).toBe(0);
});

test('phone profile: a tap that lands on something over its target fails its run', async ({
  device,
  context,
  browser,
  baseURL,
}) => {
  const {page} = device;
  const cdp = await context.newCDPSession(page);
  const booking = tapScenarios.find(scenario => scenario.name.includes('booking'))!;
  // A sheet over the whole page, as a host dialog left open would be.
  const cover = {
    ...booking,
    setup: async () => {
      await page.evaluate(() => {
        const sheet = document.createElement('div');
        sheet.id = 'cover';
        sheet.style.cssText = 'position: fixed; inset: 0; z-index: 9999';
        document.body.append(sheet);
      });
    },
  };

  await expect(
    tapRun({browser, page, cdp, mediaBase: new URL(baseURL!).origin}, cover),
  ).rejects.toThrow(/landed on <div id="cover"/);
});

test('phone profile: a load shows home content first, then home settled', async ({
  browser,
  baseURL,
}) => {
  const load = await homeLoad(browser, `${baseURL}/`, PHONE_RATE);

  expect(load.contentAt).toBeGreaterThan(0);
  expect(load.settledAt).toBeGreaterThanOrEqual(load.contentAt);
  expect(load.scriptKiB).toBeGreaterThan(0);
  expect(load.picturesAsked).toBeGreaterThan(0);
});

test.describe('phone profile: the strip detector', () => {
  // A strip as the list draws it: a scroller, its content, cells holding a card
  // each and empty spacers standing for cards not drawn.
  const strip = (cells: string) => `
    <div id="strip" style="width: 400px; overflow: hidden">
      <div style="display: flex; width: 4000px">${cells}</div>
    </div>`;
  const card = '<div><div style="margin-left: 10px; width: 200px; height: 50px"></div></div>';
  const spacer = '<div style="width: 210px"></div>';
  const frames = async (page: Page, html: string) => {
    await page.setContent(html);
    await page.evaluate(NAME_HELPER);
    await page.evaluate(startFrames, {strip: '#strip', gap: 10});
    await page.waitForTimeout(300);
    return page.evaluate(stopFrames);
  };

  for (const [what, cells, blank] of [
    ['cards side by side', card.repeat(3), false],
    ['a spacer inside the viewport', card + spacer + card, true],
  ] as const) {
    test(`judges every frame with ${what}`, async ({page}) => {
      const run = await frames(page, strip(cells));

      expect(run.checked).toBeGreaterThan(3);
      expect(run.unseen).toBe(0);
      expect(run.blankFrames).toBe(blank ? run.checked : 0);
    });
  }

  test('finds nothing to judge in a strip with no drawn card', async ({page}) => {
    const run = await frames(page, strip(spacer.repeat(3)));

    expect(run.checked).toBeGreaterThan(3);
    expect(run.unseen).toBe(run.checked);
  });
});
