// The phone profile: the shipped web build in Chromium with its CPU slowed
// down, as on a mid-range (4x) and a low-end (6x) Android phone. Frames while
// scrolling and animating, blank cells in the feed strip, time to a usable
// home and tap to answer.
import type {Browser, BrowserContext, Page} from 'playwright-core';
import type {Chart} from '../../charts';
import {deviceViewport, figure, newPage, type BrowserResult, type Figure} from '../page';
import {
  frameScenarios,
  tapScenarios,
  FEED_GAP,
  type FrameScenario,
  type Stage,
  type TapScenario,
} from './scenarios';
import {installHomeWatch, startFrames, stopFrames, timeToAnswer} from './inPage';
import {frameStats, ONE_FRAME_MS} from './stats';

export const FLOAT_IN_MS = 250;

export type Progress = {
  /** Announces one step of `total` done in a stage, with what comes next. */
  step(stage: string, done: number, total: number, what: string): void;
};

export type PhoneOptions = {
  /** The production build served with the media store's delay, and the empty root beside it. */
  appUrl: string;
  emptyUrl: string;
  runs: number;
  loads: number;
  frameRates: readonly number[];
  loadRates: readonly number[];
  tapRate: number;
  /** Only these scenarios (by name, a part of it); all when empty. */
  only?: readonly string[];
  progress: Progress;
};

const throttle = async (page: Page, context: BrowserContext, rate: number) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  return cdp;
};

async function stageFor(context: BrowserContext, appUrl: string, rate: number) {
  const {page, errors} = await newPage(context, false);
  const cdp = await throttle(page, context, rate);
  await page.goto(`${appUrl}device.html?auto=0`);
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  const stage: Stage = {page, cdp, mediaBase: new URL(appUrl).origin};
  return {stage, errors};
}

/** Starts a root, waits until it has floated in and its setup is done. */
async function startRoot(
  stage: Stage,
  scenario: {launch: object; setup?: (s: Stage) => Promise<void>},
) {
  const tag = await stage.page.evaluate(
    launch => window.hostSimulator!.start(launch),
    scenario.launch,
  );
  // Time-based animations still take their 250 ms; slowed frames stretch the settling.
  await stage.page.waitForTimeout(900);
  await scenario.setup?.(stage);
  await stage.page.waitForTimeout(700);
  return tag;
}

const closeRoot = (stage: Stage, tag: number) =>
  stage.page.evaluate(t => window.hostSimulator!.close(t), tag);

export type FrameRun = {intervals: number[]; blankFrames: number; checked: number};

/** One run of a frames scenario on a fresh root. */
export async function frameRun(stage: Stage, scenario: FrameScenario): Promise<FrameRun> {
  const tag = await startRoot(stage, scenario);
  await stage.page.evaluate(startFrames, {strip: scenario.strip, gap: FEED_GAP});
  const started = Date.now();
  await scenario.act(stage);
  const left = scenario.windowMs - (Date.now() - started);
  if (left > 0) {
    await stage.page.waitForTimeout(left);
  }
  const result = await stage.page.evaluate(stopFrames);
  await closeRoot(stage, tag);
  return result;
}

/** One tap on a fresh root: from the tap to the frame that shows its answer. */
export async function tapRun(stage: Stage, scenario: TapScenario): Promise<number> {
  const tag = await startRoot(stage, scenario);
  const answered = stage.page.evaluate(timeToAnswer, {
    answer: scenario.answer,
    hostOp: scenario.hostOp,
  });
  if (scenario.target) {
    // The watcher is listening once evaluate has reached the page.
    await stage.page.waitForTimeout(50);
    const box = await stage.page.locator(scenario.target).first().boundingBox();
    if (!box) {
      throw new Error(`Nothing drawn for ${scenario.target}.`);
    }
    await stage.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  const ms = await answered;
  await stage.page.waitForTimeout(400);
  await closeRoot(stage, tag);
  return ms;
}

export type HomeLoad = {contentAt: number; settledAt: number; scriptKiB: number};

/** One load of the device page in a fresh context: when home shows, when it has settled. */
export async function homeLoad(browser: Browser, appUrl: string, rate: number): Promise<HomeLoad> {
  const context = await browser.newContext(deviceViewport);
  try {
    const {page} = await newPage(context, false);
    await page.addInitScript(installHomeWatch);
    await throttle(page, context, rate);
    await page.goto(`${appUrl}device.html`);
    await page.waitForFunction(
      () => (window as unknown as {__homeMarks: {settledAt?: number}}).__homeMarks.settledAt,
      undefined,
      {timeout: 30_000},
    );
    return await page.evaluate(() => {
      const marks = (window as unknown as {__homeMarks: {contentAt: number; settledAt: number}})
        .__homeMarks;
      const scripts = performance
        .getEntriesByType('resource')
        .filter(entry => entry.name.endsWith('.js'))
        .map(entry => entry as PerformanceResourceTiming)
        .filter(entry => entry.responseEnd <= marks.contentAt);
      const bytes = scripts.reduce((sum, entry) => sum + entry.decodedBodySize, 0);
      return {contentAt: marks.contentAt, settledAt: marks.settledAt, scriptKiB: bytes / 1024};
    });
  } finally {
    await context.close();
  }
}

/** One load of the empty root: its first paint. */
export async function emptyLoad(browser: Browser, emptyUrl: string, rate: number): Promise<number> {
  const context = await browser.newContext(deviceViewport);
  try {
    const {page} = await newPage(context, true);
    await throttle(page, context, rate);
    await page.goto(`${emptyUrl}device.html`);
    await page.waitForFunction(() => window.__benchProbe.firstPaint || undefined, undefined, {
      timeout: 30_000,
    });
    return await page.evaluate(() => window.__benchProbe.firstPaint ?? NaN);
  } finally {
    await context.close();
  }
}

const row = (fig: Figure, rowName: string, rate: number): Figure => ({...fig, row: rowName, rate});

const picked = <T extends {name: string}>(list: readonly T[], only?: readonly string[]) =>
  only && only.length > 0 ? list.filter(item => only.some(part => item.name.includes(part))) : list;

export async function runPhoneBench(browser: Browser, options: PhoneOptions) {
  const figures: Figure[] = [];
  const charts: Chart[] = [];
  const errors: string[] = [];
  const {progress, runs} = options;
  const frames = picked(frameScenarios, options.only);
  const taps = picked(tapScenarios, options.only);

  // Frames, and blank cells in the strip, per CPU slowdown.
  const distribution: Record<string, number[]> = {};
  const frameSteps = options.frameRates.length * frames.length;
  let done = 0;
  for (const rate of options.frameRates) {
    const context = await browser.newContext(deviceViewport);
    const {stage, errors: seen} = await stageFor(context, options.appUrl, rate);
    for (const scenario of frames) {
      progress.step('frames', done, frameSteps, `${scenario.name} at ${rate}x, ${runs} runs`);
      const results: FrameRun[] = [];
      for (let run = 0; run < runs; run++) {
        results.push(await frameRun(stage, scenario));
      }
      const stats = results.map(result => frameStats(result.intervals));
      const label = `${scenario.kind === 'scrolling' ? 'frames while' : 'frames during'} ${scenario.name}`;
      figures.push(
        row(
          figure(
            'phone',
            `${label}: p95 frame interval, ${rate}x`,
            'ms',
            stats.map(s => s.p95),
            ONE_FRAME_MS,
          ),
          `${label}: p95 frame interval`,
          rate,
        ),
        row(
          figure(
            'phone',
            `${label}: longest frame, ${rate}x`,
            'ms',
            stats.map(s => s.longest),
            50,
          ),
          `${label}: longest frame`,
          rate,
        ),
      );
      if (scenario.strip) {
        figures.push(
          row(
            figure(
              'phone',
              `frames with a blank slot while ${scenario.name}, ${rate}x`,
              'frames',
              results.map(result => result.blankFrames),
              0,
              `of ${Math.round(results.reduce((n, r) => n + r.checked, 0) / results.length)} frames a run`,
            ),
            `frames with a blank slot while ${scenario.name}`,
            rate,
          ),
        );
      }
      if (rate === Math.max(...options.frameRates)) {
        distribution[scenario.name] = results.flatMap(result => result.intervals);
      }
      done++;
    }
    errors.push(...seen);
    await context.close();
  }
  if (Object.keys(distribution).length > 0) {
    charts.push({
      kind: 'distribution',
      file: 'frame-intervals.svg',
      title: `Frame intervals per scenario at ${Math.max(...options.frameRates)}x (every frame of every run)`,
      budgetMs: ONE_FRAME_MS,
      longMs: 50,
      series: Object.entries(distribution).map(([name, values]) => ({name, values})),
    });
  }

  // Time to a usable home, against an empty root's first paint.
  const loadSteps = options.loadRates.length * options.loads;
  done = 0;
  for (const rate of options.loadRates) {
    const app: HomeLoad[] = [];
    const empty: number[] = [];
    for (let load = 0; load < options.loads; load++) {
      progress.step('loads', done, loadSteps, `home and empty root loads at ${rate}x`);
      app.push(await homeLoad(browser, options.appUrl, rate));
      empty.push(await emptyLoad(browser, options.emptyUrl, rate));
      done++;
    }
    const content = `load to home content inside the viewport / empty root's first paint`;
    const settled = `load to home settled, minus the ${FLOAT_IN_MS} ms float-in / empty root's first paint`;
    figures.push(
      row(
        figure(
          'phone',
          `${content}, ${rate}x`,
          'ratio',
          app.map((a, i) => a.contentAt / empty[i]!),
          1.5,
        ),
        content,
        rate,
      ),
      row(
        figure(
          'phone',
          `${settled}, ${rate}x`,
          'ratio',
          app.map((a, i) => (a.settledAt - FLOAT_IN_MS) / empty[i]!),
          1.5,
          'settled: in place, banner, carousel and the first feed cards drawn, pictures decoded',
        ),
        settled,
        rate,
      ),
      row(
        figure(
          'phone',
          `home content inside the viewport, ${rate}x`,
          'ms',
          app.map(a => a.contentAt),
          null,
        ),
        'home content inside the viewport (ms)',
        rate,
      ),
      row(
        figure(
          'phone',
          `home settled, ${rate}x`,
          'ms',
          app.map(a => a.settledAt),
          null,
        ),
        'home settled (ms)',
        rate,
      ),
      row(
        figure('phone', `empty root's first paint, ${rate}x`, 'ms', empty, null),
        "empty root's first paint (ms)",
        rate,
      ),
    );
    if (rate === options.loadRates[0]) {
      figures.push(
        row(
          figure(
            'phone',
            'JavaScript loaded before home content is drawn',
            'KiB',
            app.map(a => a.scriptKiB),
            null,
          ),
          'JavaScript loaded before home content is drawn (KiB)',
          rate,
        ),
      );
    }
  }

  // Tap to answer.
  if (taps.length > 0) {
    const context = await browser.newContext(deviceViewport);
    const {stage, errors: seen} = await stageFor(context, options.appUrl, options.tapRate);
    done = 0;
    for (const scenario of taps) {
      progress.step('taps', done, taps.length, `${scenario.name}, ${runs} runs`);
      const samples: number[] = [];
      for (let run = 0; run < runs; run++) {
        samples.push(await tapRun(stage, scenario));
      }
      const name = `tap to answer: ${scenario.name}`;
      figures.push(
        row(
          figure('phone', `${name}, ${options.tapRate}x`, 'ms', samples, 100),
          name,
          options.tapRate,
        ),
      );
      done++;
    }
    errors.push(...seen);
    await context.close();
  }

  const result: BrowserResult & {charts: Chart[]} = {
    figures,
    details: [],
    errors: [...new Set(errors)],
    charts,
  };
  return result;
}
