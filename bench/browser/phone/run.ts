// The phone profile: the shipped web build in Chromium with its CPU slowed
// down until it scores like a mid-tier or a low-tier Android phone. Tap to
// answer and the longest main-thread task on the way, frames while scrolling
// and animating, blank cells in the feed strip, time to a usable home.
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
import {ANSWER_DELAY_MS} from '../../../simulator/autoAnswers';
import {DISMISSED_ANSWER} from '../../../simulator/hostDialogs';
import {calibrate, calibrationLine, type Calibration, type Tier} from './calibration';
import {installHomeWatch, startFrames, stopFrames, timeToAnswer, untilIdle} from './inPage';
import {longestTask, startTaskTrace, stopTaskTrace, type Task} from './mainThread';
import {frameStats, ONE_FRAME_MS} from './stats';

export const FLOAT_IN_MS = 250;
/** A long task, as the Long Tasks API counts one: longer than this stalls a tap or a fling. */
export const LONG_TASK_MS = 50;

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
  frameTiers: readonly Tier[];
  loadTiers: readonly Tier[];
  tapTier: Tier;
  /** Only these scenarios (by name, a part of it); all when empty. */
  only?: readonly string[];
  progress: Progress;
};

const throttle = async (page: Page, context: BrowserContext, rate: number) => {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  return cdp;
};

export async function stageFor(
  browser: Browser,
  context: BrowserContext,
  appUrl: string,
  rate: number,
) {
  const {page, errors} = await newPage(context, false);
  const cdp = await throttle(page, context, rate);
  // record=0: the simulator's recorder is the host's work, not the screens'.
  await page.goto(`${appUrl}device.html?auto=0&record=0`);
  await page.waitForFunction(() => window.hostSimulator !== undefined);
  const stage: Stage = {browser, page, cdp, mediaBase: new URL(appUrl).origin};
  return {stage, errors};
}

/**
 * Starts a root, waits until it has floated in and its setup is done. A tap's
 * pointer is then moved onto its target, so that the mouse's moves and the
 * hover they start (a phone's finger has none) come before the tap, not in it.
 */
export async function startRoot(
  stage: Stage,
  scenario: {launch: object; setup?: (s: Stage) => Promise<void>; target?: string},
) {
  const tag = await stage.page.evaluate(
    launch => window.hostSimulator!.start(launch),
    scenario.launch,
  );
  // Time-based animations still take their 250 ms; slowed frames stretch the settling.
  await stage.page.waitForTimeout(900);
  await scenario.setup?.(stage);
  const box = scenario.target
    ? await stage.page.locator(scenario.target).first().boundingBox()
    : null;
  if (box) {
    await stage.page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  }
  await stage.page.waitForTimeout(700);
  await stage.page.evaluate(untilIdle, 5000);
  return tag;
}

const closeRoot = (stage: Stage, tag: number) =>
  stage.page.evaluate(t => window.hostSimulator!.close(t), tag);

export type FrameRun = {
  intervals: number[];
  blankFrames: number;
  checked: number;
  /** The longest main-thread task while the scenario ran. */
  longestTaskMs: number;
};

/**
 * One run of a frames scenario on a fresh root. A run whose strip detector
 * found no card to judge in some frame fails: it would count nothing.
 */
export async function frameRun(stage: Stage, scenario: FrameScenario): Promise<FrameRun> {
  const tag = await startRoot(stage, scenario);
  const syncAt = await startTaskTrace(stage.browser, stage.page);
  const from = await stage.page.evaluate(() => performance.now());
  await stage.page.evaluate(startFrames, {strip: scenario.strip, gap: FEED_GAP});
  const started = Date.now();
  await scenario.act(stage);
  const left = scenario.windowMs - (Date.now() - started);
  if (left > 0) {
    await stage.page.waitForTimeout(left);
  }
  const {unseen, ...frames} = await stage.page.evaluate(stopFrames);
  const to = await stage.page.evaluate(() => performance.now());
  const tasks = await stopTaskTrace(stage.browser, stage.page, syncAt);
  await closeRoot(stage, tag);
  if (scenario.strip && unseen > 0) {
    throw new Error(
      `In ${unseen} of ${frames.checked} frames no card of ${scenario.strip} was found to judge.`,
    );
  }
  const longestTaskMs = longestTask(tasks, from, to);
  if (!Number.isFinite(longestTaskMs)) {
    throw new Error(`The trace of "${scenario.name}" holds no task of the page while it ran.`);
  }
  return {...frames, longestTaskMs};
}

export type TapRun = {
  /** From the input's own time stamp to the frame that shows the answer. */
  ms: number;
  /** The longest main-thread task in that time. */
  longestTaskMs: number;
};

/**
 * Taps the scenario's target (or has the host make its call) and waits for
 * the frame that shows the answer; page times of both. A tap that lands on
 * anything but its target fails, so that no figure comes from a tap that
 * missed (a dialog left open over the screen, say).
 */
export async function tapAndAnswer(stage: Stage, scenario: TapScenario) {
  const pending = await stage.page.evaluate(() => window.hostSimulator!.pendingDialogs().length);
  if (pending > 0) {
    throw new Error(`A host dialog is still open before "${scenario.name}".`);
  }
  const target = scenario.target ? stage.page.locator(scenario.target).first() : undefined;
  const box = await target?.boundingBox();
  if (target && !box) {
    throw new Error(`Nothing drawn for ${scenario.target}.`);
  }
  await target?.evaluate(element => {
    window.__benchTarget = element;
  });
  const answered = stage.page.evaluate(timeToAnswer, {
    answer: scenario.answer,
    hostOp: scenario.hostOp,
    target: target !== undefined,
  });
  if (box) {
    // The watcher is listening once evaluate has reached the page.
    await stage.page.waitForTimeout(50);
    await stage.page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
  }
  const {tapAt, answeredAt, landedOn} = await answered;
  if (landedOn !== undefined) {
    throw new Error(`The tap of "${scenario.name}" landed on ${landedOn}, not on its target.`);
  }
  if (!Number.isFinite(answeredAt - tapAt)) {
    throw new Error(`No answer was drawn for "${scenario.name}" within 10 s.`);
  }
  return {tapAt, answeredAt};
}

/**
 * Ends a tap's root: the host's dialogs it asked for are dismissed first (on
 * a phone the patient would close them), so the next tap finds the screen bare.
 */
export async function endTap(stage: Stage, tag: number) {
  await stage.page.waitForTimeout(400);
  await stage.page.evaluate(({error, action, choice}) => {
    for (let left = window.hostSimulator!.pendingDialogs().length; left > 0; left--) {
      window.hostSimulator!.answerDialog(error, action, choice);
    }
  }, DISMISSED_ANSWER);
  await closeRoot(stage, tag);
}

/** One tap on a fresh root: from the tap to the frame that shows its answer. */
export async function tapRun(stage: Stage, scenario: TapScenario): Promise<TapRun> {
  const tag = await startRoot(stage, scenario);
  let tasks: Task[];
  let tapAt: number;
  let answeredAt: number;
  try {
    const syncAt = await startTaskTrace(stage.browser, stage.page);
    ({tapAt, answeredAt} = await tapAndAnswer(stage, scenario));
    tasks = await stopTaskTrace(stage.browser, stage.page, syncAt);
  } finally {
    await endTap(stage, tag);
  }
  const longestTaskMs = longestTask(tasks, tapAt, answeredAt);
  if (!Number.isFinite(longestTaskMs)) {
    throw new Error(`The trace of "${scenario.name}" holds no task from the tap to its answer.`);
  }
  return {ms: answeredAt - tapAt, longestTaskMs};
}

export type HomeLoad = {
  contentAt: number;
  settledAt: number;
  scriptKiB: number;
  /** Pictures the page had asked for by the time home settled. */
  picturesAsked: number;
};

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
      const picturesAsked = performance
        .getEntriesByType('resource')
        .filter(entry => new URL(entry.name).pathname.startsWith('/kelvra-app-media/'))
        .filter(entry => entry.startTime <= marks.settledAt).length;
      return {
        contentAt: marks.contentAt,
        settledAt: marks.settledAt,
        scriptKiB: bytes / 1024,
        picturesAsked,
      };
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

const row = (fig: Figure, rowName: string, tier: Tier): Figure => ({...fig, row: rowName, tier});

/** Records a failed scenario and leaves its stage as a fresh one: no trace, no root. */
async function failed(stage: Stage, name: string, error: unknown) {
  const message = error instanceof Error ? error.message : String(error);
  console.error(`bench: phone scenario "${name}" failed: ${message}`);
  await stage.browser.stopTracing().catch(() => undefined);
  await stage.page
    .evaluate(() =>
      window.hostSimulator!.roots().forEach(root => window.hostSimulator!.close(root.tag)),
    )
    .catch(() => undefined);
  return {part: `phone scenario "${name}"`, message};
}

export const picked = <T extends {name: string}>(list: readonly T[], only?: readonly string[]) =>
  only && only.length > 0 ? list.filter(item => only.some(part => item.name.includes(part))) : list;

// Transitions animate on the UI thread on Android, from JavaScript on the web:
// their frames tell of the web build only (bench/README.md, "Which rows stand for the phone").
const WEB_ONLY = '(web only)';

export async function runPhoneBench(browser: Browser, options: PhoneOptions) {
  const figures: Figure[] = [];
  const charts: Chart[] = [];
  const errors: string[] = [];
  const calibrations: (Calibration & {stage: string})[] = [];
  // A scenario whose run failed gives no figures; the others still run.
  const failures: {part: string; message: string}[] = [];
  const {progress, runs} = options;
  const frames = picked(frameScenarios, options.only);
  const taps = picked(tapScenarios, options.only);
  // Calibrated again before each stage: the machine's load moves over a run.
  const rateFor = async (tier: Tier, stage: string) => {
    const [found] = await calibrate(browser, [tier]);
    calibrations.push({...found!, stage});
    console.log(`bench: phone ${stage}: ${calibrationLine(found!)}`);
    if (!Number.isFinite(found!.rate)) {
      failures.push({
        part: `phone ${stage} at ${tier}`,
        message: `the machine scored ${Math.round(found!.hostIndex)} unthrottled, under the ${tier} target ${found!.target}: not measured`,
      });
    }
    return found!.rate;
  };

  // Tap to answer, and the longest main-thread task on the way.
  const tapRate = taps.length > 0 ? await rateFor(options.tapTier, 'taps') : NaN;
  if (Number.isFinite(tapRate)) {
    const tier = options.tapTier;
    const rate = tapRate;
    const context = await browser.newContext(deviceViewport);
    const {stage, errors: seen} = await stageFor(browser, context, options.appUrl, rate);
    let done = 0;
    for (const scenario of taps) {
      progress.step('taps', done, taps.length, `${scenario.name}, ${runs} runs`);
      const samples: TapRun[] = [];
      try {
        for (let run = 0; run < runs; run++) {
          samples.push(await tapRun(stage, scenario));
        }
      } catch (error) {
        failures.push(await failed(stage, scenario.name, error));
        done++;
        continue;
      }
      const name = `tap to answer: ${scenario.name}`;
      const task = `longest main-thread task from the tap to its answer: ${scenario.name}`;
      figures.push(
        row(
          figure(
            'phone',
            `${name}, ${tier}`,
            'ms',
            samples.map(s => s.ms),
            100,
          ),
          name,
          tier,
        ),
        row(
          figure(
            'phone',
            `${task}, ${tier}`,
            'ms',
            samples.map(s => s.longestTaskMs),
            LONG_TASK_MS,
          ),
          task,
          tier,
        ),
      );
      done++;
    }
    errors.push(...seen);
    await context.close();
  }

  // Frames, and blank cells in the strip, per phone class.
  const distribution: Record<string, number[]> = {};
  const frameSteps = options.frameTiers.length * frames.length;
  let done = 0;
  for (const tier of options.frameTiers) {
    if (frames.length === 0) {
      break;
    }
    const rate = await rateFor(tier, 'frames');
    if (!Number.isFinite(rate)) {
      continue;
    }
    const context = await browser.newContext(deviceViewport);
    const {stage, errors: seen} = await stageFor(browser, context, options.appUrl, rate);
    for (const scenario of frames) {
      progress.step('frames', done, frameSteps, `${scenario.name} at ${tier}, ${runs} runs`);
      const results: FrameRun[] = [];
      try {
        for (let run = 0; run < runs; run++) {
          results.push(await frameRun(stage, scenario));
        }
      } catch (error) {
        failures.push(await failed(stage, `${scenario.name} at ${tier}`, error));
        done++;
        continue;
      }
      const stats = results.map(result => frameStats(result.intervals));
      const scrolling = scenario.kind === 'scrolling';
      const label = `${scrolling ? 'frames while' : 'frames during'} ${scenario.name}`;
      const marked = scrolling ? '' : ` ${WEB_ONLY}`;
      figures.push(
        row(
          figure(
            'phone',
            `${label}: p95 frame interval, ${tier}`,
            'ms',
            stats.map(s => s.p95),
            ONE_FRAME_MS,
          ),
          `${label}: p95 frame interval${marked}`,
          tier,
        ),
        row(
          figure(
            'phone',
            `${label}: longest frame, ${tier}`,
            'ms',
            stats.map(s => s.longest),
            50,
          ),
          `${label}: longest frame${marked}`,
          tier,
        ),
      );
      if (scrolling) {
        const task = `longest main-thread task while ${scenario.name}`;
        figures.push(
          row(
            figure(
              'phone',
              `${task}, ${tier}`,
              'ms',
              results.map(result => result.longestTaskMs),
              LONG_TASK_MS,
            ),
            task,
            tier,
          ),
        );
      }
      if (scenario.strip) {
        figures.push(
          row(
            figure(
              'phone',
              `frames with a blank slot while ${scenario.name}, ${tier}`,
              'frames',
              results.map(result => result.blankFrames),
              0,
              `of ${Math.round(results.reduce((n, r) => n + r.checked, 0) / results.length)} frames a run`,
            ),
            `frames with a blank slot while ${scenario.name}`,
            tier,
          ),
        );
      }
      if (tier === options.frameTiers.at(-1)) {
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
      title: `Frame intervals per scenario at ${options.frameTiers.at(-1)} (every frame of every run)`,
      budgetMs: ONE_FRAME_MS,
      longMs: 50,
      series: Object.entries(distribution).map(([name, values]) => ({name, values})),
    });
  }

  // Time to a usable home, against an empty root's first paint.
  const loadSteps = options.loadTiers.length * options.loads;
  done = 0;
  const loadsPicked = picked([{name: 'home loads'}], options.only).length > 0;
  for (const tier of loadsPicked ? options.loadTiers : []) {
    const rate = await rateFor(tier, 'loads');
    if (!Number.isFinite(rate)) {
      continue;
    }
    const app: HomeLoad[] = [];
    const empty: number[] = [];
    for (let load = 0; load < options.loads; load++) {
      progress.step('loads', done, loadSteps, `home and empty root loads at ${tier}`);
      app.push(await homeLoad(browser, options.appUrl, rate));
      empty.push(await emptyLoad(browser, options.emptyUrl, rate));
      done++;
    }
    const content = `load to home content inside the viewport / empty root's first paint`;
    const settled = `load to home settled, minus the host's ${ANSWER_DELAY_MS} ms and the ${FLOAT_IN_MS} ms float-in / empty root's first paint`;
    figures.push(
      row(
        figure(
          'phone',
          `${content}, ${tier}`,
          'ratio',
          app.map((a, i) => a.contentAt / empty[i]!),
          1.3,
        ),
        content,
        tier,
      ),
      row(
        figure(
          'phone',
          `${settled}, ${tier}`,
          'ratio',
          app.map((a, i) => (a.settledAt - ANSWER_DELAY_MS - FLOAT_IN_MS) / empty[i]!),
          2,
          'settled: in place, banner, carousel and the first feed cards drawn, pictures decoded',
        ),
        settled,
        tier,
      ),
      row(
        figure(
          'phone',
          `home content inside the viewport, ${tier}`,
          'ms',
          app.map(a => a.contentAt),
          null,
        ),
        'home content inside the viewport (ms)',
        tier,
      ),
      row(
        figure(
          'phone',
          `home settled, ${tier}`,
          'ms',
          app.map(a => a.settledAt),
          null,
        ),
        'home settled (ms)',
        tier,
      ),
      row(
        figure('phone', `empty root's first paint, ${tier}`, 'ms', empty, null),
        "empty root's first paint (ms)",
        tier,
      ),
      row(
        figure(
          'phone',
          `pictures asked for before home settled, ${tier}`,
          'pictures',
          app.map(a => a.picturesAsked),
          null,
        ),
        'pictures asked for before home settled',
        tier,
      ),
    );
    if (tier === options.loadTiers[0]) {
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
          tier,
        ),
      );
    }
  }

  const result: BrowserResult & {
    charts: Chart[];
    calibrations: typeof calibrations;
    failures: typeof failures;
  } = {
    figures,
    details: [],
    errors: [...new Set(errors)],
    charts,
    calibrations,
    failures,
  };
  return result;
}
