// The phone yardstick: what an interaction costs the page's main thread in
// CPU time (trace thread time, which a busy machine does not stretch), split
// into our JavaScript and the browser's style, layout and paint, each told as
// a multiple of a reference workload of the same kind measured beside it in
// the same run (a fixed screen mounted on the reference page). The multiple
// is what a commit costs whatever machine runs it; one constant turns it
// into low-tier milliseconds.
import type {Browser} from 'playwright-core';
import {deviceViewport, figure, newPage, type Figure} from '../page';
import {referenceMount, referenceUnmount} from '../reference';
import {calibrate, calibrationLine} from './calibration';
import {installHomeWatch} from './inPage';
import {lowerHalfMean, percentile} from './stats';
import {endTap, stageFor, startRoot, tapAndAnswer, type Progress} from './run';
import type {Stage, TapScenario} from './scenarios';
import {
  markEnd,
  pageCpu,
  pageTrace,
  startCpuTrace,
  stopTrace,
  type CpuSplit,
  type TraceEvent,
} from './threadTime';

/**
 * The reference screen's mount in milliseconds on a low-tier phone, per kind
 * of work, as a run's denominator takes it (the lowest of the three mounts
 * beside a tap): its thread time in the yardstick's browser on this bench's
 * 15-core machine times that machine's slowdown to the low-tier class. First
 * set from the 10th percentile of 45 mounts (40.7 ms of JavaScript, 14.1 ms of
 * style, layout and paint) times 8.7x (benchmark index 2,300 over the low-tier
 * target 264): 354 and 123 ms. The lowest of three reads higher than that
 * percentile, by 1.16x (JavaScript) and 1.23x (style, layout and paint) on the
 * mean of four sets of mounts measured both ways, so those times 1.16 and
 * 1.23, rounded. `npm run bench -- yardstick-factor` prints both statistics
 * (26 December 2026); bench/README.md, "The phone yardstick", says how.
 */
export const LOW_TIER_REFERENCE_MS = {script: 410, layout: 150} as const;

/**
 * Reference mounts measured beside each tap, in the same trace: the lowest of
 * them, per kind of work, is that run's denominator. A tap and the mounts just
 * before it met the machine in the same moment, so a busier minute stretches
 * both; one denominator for the whole run did not follow a load that came
 * and went while it ran.
 */
const REFERENCE_MOUNTS = 3;

/** Each kind's lowest over the mounts: a busy machine only adds to a mount's time. */
export function lowestOf(splits: readonly CpuSplit[]): CpuSplit {
  const at = (kind: keyof CpuSplit) => Math.min(...splits.map(split => split[kind]));
  return {
    script: at('script'),
    frames: at('frames'),
    layout: at('layout'),
    probe: at('probe'),
    other: at('other'),
    total: at('total'),
  };
}

/**
 * How the yardstick's browser runs JavaScript: without V8's compilers, only
 * its bytecode interpreter, as Hermes runs the phone's bytecode, so the same
 * commit runs the same code however many times a function ran before and
 * however busy the machine's compiler threads are; with the garbage
 * collector's work on the main thread alone, so none of it moves to helper
 * threads when the machine has time for them; and with every function's
 * bytecode kept, as a phone keeps its compiled bundle: V8 otherwise drops the
 * bytecode of functions a few collections have not seen run and compiles
 * them again when next called, so a run's collections decide what it compiles.
 */
export const YARDSTICK_BROWSER_ARGS = [
  '--js-flags=--jitless --single-threaded --no-flush-bytecode',
];

const SCENARIO = 'phone-cpu';

export type CpuTap = {tap: CpuSplit; references: CpuSplit[]};
export type CpuLoad = {home: CpuSplit; empty: CpuSplit};

const from = (origin: string) => (url: string) => url.startsWith(origin);

/** The reference page: the reference build's device page, in its own context. */
async function referencePage(browser: Browser, referenceUrl: string, rate = 1) {
  const context = await browser.newContext(deviceViewport);
  const {page} = await newPage(context, false);
  const cdp = await context.newCDPSession(page);
  if (rate !== 1) {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate});
  }
  // record=0: the simulator's recorder is the host's work, not the screens'.
  await page.goto(`${referenceUrl}device.html?auto=0&record=0`);
  await page.waitForFunction(() => window.__benchReference !== undefined);
  // A first mount compiles the code; it is not measured.
  await page.evaluate(referenceMount);
  await page.evaluate(referenceUnmount);
  return {page, cdp, close: () => context.close()};
}

/**
 * One tap on a fresh root, unthrottled, traced with the reference mounts made
 * just before it in the same trace: the two met the same machine at the same time.
 */
async function cpuTapRun(
  stage: Stage,
  reference: Awaited<ReturnType<typeof referencePage>>,
  scenario: TapScenario,
  origins: {app: string; reference: string},
): Promise<CpuTap> {
  const tag = await startRoot(stage, scenario);
  const windows: {from: number; to: number}[] = [];
  let events: TraceEvent[];
  let tapAt: number;
  let answeredAt: number;
  try {
    // Both heaps collected first: a collection the earlier runs' garbage was due
    // would otherwise land in this run's window, or not, as the timing fell.
    await stage.cdp.send('HeapProfiler.collectGarbage');
    await reference.cdp.send('HeapProfiler.collectGarbage');
    await startCpuTrace(stage.browser, stage.page);
    for (let i = 0; i < REFERENCE_MOUNTS; i++) {
      windows.push(await reference.page.evaluate(referenceMount));
      await reference.page.evaluate(referenceUnmount);
    }
    await reference.page.evaluate(markEnd, 'bench-end-reference');
    ({tapAt, answeredAt} = await tapAndAnswer(stage, scenario));
    await stage.page.evaluate(markEnd, 'bench-end-app');
    events = await stopTrace(stage.browser);
  } finally {
    await endTap(stage, tag);
  }
  const app = pageTrace(events, 'bench-end-app');
  const ref = pageTrace(events, 'bench-end-reference');
  const tap = pageCpu(app, tapAt, answeredAt, from(origins.app));
  if (tap.total === 0) {
    throw new Error(`The trace of "${scenario.name}" holds no task from the tap to its answer.`);
  }
  return {tap, references: windows.map(w => pageCpu(ref, w.from, w.to, from(origins.reference)))};
}

/** A load of a page in a fresh context, unthrottled: the main thread's CPU up to `until`. */
async function cpuLoad(
  browser: Browser,
  url: string,
  watch: 'home' | 'first paint',
): Promise<CpuSplit> {
  const context = await browser.newContext(deviceViewport);
  try {
    const {page} = await newPage(context, watch === 'first paint');
    if (watch === 'home') {
      await page.addInitScript(installHomeWatch);
    }
    await startCpuTrace(browser, page);
    await page.goto(`${url}device.html`);
    const until = await page.waitForFunction(
      watch === 'home'
        ? () => (window as unknown as {__homeMarks: {contentAt?: number}}).__homeMarks.contentAt
        : () => window.__benchProbe.firstPaint || undefined,
      undefined,
      {timeout: 30_000},
    );
    const at = (await until.jsonValue()) as number;
    await page.evaluate(markEnd, 'bench-end-load');
    const trace = pageTrace(await stopTrace(browser), 'bench-end-load');
    return pageCpu(trace, 0, at, from(new URL(url).origin));
  } finally {
    await browser.stopTracing().catch(() => undefined);
    await context.close();
  }
}

export type YardstickOptions = {
  appUrl: string;
  emptyUrl: string;
  referenceUrl: string;
  runs: number;
  loads: number;
  taps: readonly TapScenario[];
  withLoads: boolean;
  progress: Progress;
};

const ratio = (part: number, whole: number) => (whole > 0 ? part / whole : NaN);

/** The page's own work: everything but the bench's probes. */
const pageWork = (split: CpuSplit) => split.total - split.probe;

/**
 * A tap's figures in low-tier ms: each kind of work scaled by its own
 * reference. The browser's other work (input routing, the scheduler) is
 * scaled as its drawing is. Left out of the tap: the bench's probes, and our
 * JavaScript in frame callbacks (the web build's animations: on the phone the
 * native driver runs them off the JavaScript thread), given on its own.
 */
export function lowTier(tap: CpuSplit, reference: CpuSplit) {
  const scriptRate = ratio(LOW_TIER_REFERENCE_MS.script, reference.script);
  const layoutRate = ratio(LOW_TIER_REFERENCE_MS.layout, reference.layout);
  const script = tap.script * scriptRate;
  const layout = tap.layout * layoutRate;
  const other = tap.other * layoutRate;
  return {script, layout, other, frames: tap.frames * scriptRate, total: script + layout + other};
}

export async function runYardstick(browser: Browser, options: YardstickOptions) {
  const figures: Figure[] = [];
  const failures: {part: string; message: string}[] = [];
  const {progress, runs} = options;
  const origins = {
    app: new URL(options.appUrl).origin,
    reference: new URL(options.referenceUrl).origin,
  };
  const fig = (name: string, unit: string, samples: number[], goal: number | null, note?: string) =>
    figures.push({
      ...figure(SCENARIO, name, unit, samples, goal, note),
      statistic: 'lower half mean',
    });

  if (options.taps.length > 0) {
    const reference = await referencePage(browser, options.referenceUrl);
    const context = await browser.newContext(deviceViewport);
    const {stage} = await stageFor(browser, context, options.appUrl, 1);
    const measured: {name: string; samples: CpuTap[]}[] = [];
    let done = 0;
    for (const scenario of options.taps) {
      progress.step('yardstick taps', done, options.taps.length, `${scenario.name}, ${runs} runs`);
      const samples: CpuTap[] = [];
      try {
        // The first run of a scenario compiles its code to bytecode; it is not counted.
        await cpuTapRun(stage, reference, scenario, origins);
        for (let run = 0; run < runs; run++) {
          samples.push(await cpuTapRun(stage, reference, scenario, origins));
        }
        measured.push({name: scenario.name, samples});
      } catch (error) {
        const message = error instanceof Error ? error.message : String(error);
        console.error(`bench: yardstick "${scenario.name}" failed: ${message}`);
        await browser.stopTracing().catch(() => undefined);
        failures.push({part: `yardstick "${scenario.name}"`, message});
      }
      done++;
    }
    for (const {name, samples} of measured) {
      const beside = samples.map(s => lowestOf(s.references));
      const low = samples.map((s, run) => lowTier(s.tap, beside[run]!));
      fig(
        `tap to answer, low-tier: ${name}`,
        'ms',
        low.map(l => l.total),
        100,
      );
      fig(
        `our JavaScript in it, low-tier: ${name}`,
        'ms',
        low.map(l => l.script),
        50,
      );
      fig(
        `style, layout and paint in it (web only), low-tier: ${name}`,
        'ms',
        low.map(l => l.layout),
        null,
      );
      fig(
        `the browser's other work in it (web only), low-tier: ${name}`,
        'ms',
        low.map(l => l.other),
        null,
        'input routing, the scheduler',
      );
      fig(
        `our JavaScript in frame callbacks beside it (web only, animations), low-tier: ${name}`,
        'ms',
        low.map(l => l.frames),
        null,
        'by the clock: more frames fit on a busier machine',
      );
      fig(
        `our JavaScript / the reference screen's: ${name}`,
        'ratio',
        samples.map((s, run) => ratio(s.tap.script, beside[run]!.script)),
        null,
      );
      fig(
        `style, layout and paint / the reference screen's: ${name}`,
        'ratio',
        samples.map((s, run) => ratio(s.tap.layout, beside[run]!.layout)),
        null,
      );
      fig(
        `main-thread CPU on this machine: ${name}`,
        'ms',
        samples.map(s => pageWork(s.tap)),
        null,
        'depends on the machine and its load',
      );
      for (const kind of ['script', 'layout'] as const) {
        fig(
          `reference screen's ${kind === 'script' ? 'JavaScript' : 'style, layout and paint'} on this machine, beside: ${name}`,
          'ms',
          samples.flatMap(s => s.references.map(r => r[kind])),
          null,
          'depends on the machine and its load',
        );
      }
    }
    await context.close();
    await reference.close();
  }

  if (options.withLoads) {
    const loads: CpuLoad[] = [];
    for (let load = 0; load < options.loads; load++) {
      progress.step('yardstick loads', load, options.loads, 'home and empty root loads');
      const home = await cpuLoad(browser, options.appUrl, 'home');
      const empty = await cpuLoad(browser, options.emptyUrl, 'first paint');
      loads.push({home, empty});
    }
    // Each load over the empty root's loads, taken as the figures are: a busy
    // machine only adds to them.
    const emptyWork = lowerHalfMean(loads.map(l => pageWork(l.empty)));
    const emptyScript = lowerHalfMean(loads.map(l => l.empty.script));
    fig(
      'load to home in view / empty root to its first paint, main-thread CPU',
      'ratio',
      loads.map(l => ratio(pageWork(l.home), emptyWork)),
      1.3,
    );
    fig(
      'load to home in view / empty root to its first paint, our JavaScript',
      'ratio',
      loads.map(l => ratio(l.home.script, emptyScript)),
      null,
    );
    fig(
      'main-thread CPU of a load to home in view on this machine',
      'ms',
      loads.map(l => pageWork(l.home)),
      null,
      'depends on the machine and its load',
    );
    fig(
      "main-thread CPU of the empty root's load to its first paint on this machine",
      'ms',
      loads.map(l => pageWork(l.empty)),
      null,
      'depends on the machine and its load',
    );
  }
  return {figures, failures};
}

/**
 * Where `LOW_TIER_REFERENCE_MS` comes from (`npm run bench -- yardstick-factor`,
 * run once on a quiet machine): the reference screen's mount in the
 * yardstick's own browser, unthrottled, its thread time per kind, times the
 * slowdown the calibrated profile applies to reach a low-tier phone: the
 * host's benchmark index (measured in the ordinary browser, as Lighthouse
 * does) over the low-tier target (calibration.ts).
 */
export async function referenceAtLowTier(
  browser: Browser,
  yardstickBrowser: Browser,
  referenceUrl: string,
) {
  const [low] = await calibrate(browser, ['low-tier']);
  console.log(`bench: yardstick factor: ${calibrationLine(low!)}`);
  const slowdown = low!.hostIndex / low!.target;
  const reference = await referencePage(yardstickBrowser, referenceUrl);
  const origin = from(new URL(referenceUrl).origin);
  const rounds: CpuSplit[][] = [];
  try {
    // As a run measures them beside its taps: a collected heap, then a few mounts in one trace.
    for (let i = 0; i < 15; i++) {
      await reference.cdp.send('HeapProfiler.collectGarbage');
      await startCpuTrace(yardstickBrowser, reference.page);
      const windows: {from: number; to: number}[] = [];
      for (let mount = 0; mount < REFERENCE_MOUNTS; mount++) {
        windows.push(await reference.page.evaluate(referenceMount));
        await reference.page.evaluate(referenceUnmount);
      }
      await reference.page.evaluate(markEnd, 'bench-end-reference');
      const trace = pageTrace(await stopTrace(yardstickBrowser), 'bench-end-reference');
      rounds.push(windows.map(w => pageCpu(trace, w.from, w.to, origin)));
    }
  } finally {
    await reference.close();
  }
  // A run's denominator is the lowest of a tap's mounts; its usual value, the median.
  const beside = rounds.map(lowestOf);
  const usual = (kind: 'script' | 'layout') =>
    percentile(
      beside.map(s => s[kind]),
      50,
    );
  // What the constant was first set from: the 10th percentile of every mount.
  const pooled = (kind: 'script' | 'layout') =>
    percentile(
      rounds.flat().map(s => s[kind]),
      10,
    );
  return {
    hostIndex: low!.hostIndex,
    slowdown,
    splits: rounds.flat(),
    usual: {script: usual('script'), layout: usual('layout')},
    pooled: {script: pooled('script'), layout: pooled('layout')},
    lowTier: {script: usual('script') * slowdown, layout: usual('layout') * slowdown},
  };
}
