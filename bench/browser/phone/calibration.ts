// The phone's speed, whatever machine runs the bench: Chromium's CPU
// throttling slows the host's own core, so a fixed rate on a faster machine is
// a faster phone. As Chrome DevTools' CPU calibration does, the rate is
// bisected until a page scores like the phone class on Lighthouse's
// BenchmarkIndex workload.
import type {Browser, CDPSession} from 'playwright-core';
import {NAME_HELPER} from '../page';

/**
 * The two phone classes, by the BenchmarkIndex DevTools' calibration aims at:
 * mid-tier a Pixel 5 class phone, low-tier a Moto G Power 2022 class phone.
 */
export const TIERS = {
  'mid-tier': 1000,
  'low-tier': 264,
} as const satisfies Record<string, number>;

export type Tier = keyof typeof TIERS;

/** How long one measurement of the index runs, split between its two halves. */
export const BENCHMARK_MS = 1000;
/** Close enough to a target: DevTools stops within 10 points of it. */
const CLOSE_POINTS = 10;
const MAX_STEPS = 8;
// The throttling backend keeps two decimals of a rate.
const hundredths = (rate: number) => Math.round(rate * 100) / 100;

/**
 * The workload of Lighthouse's `computeBenchmarkIndex` (its page functions,
 * core/lib/page-functions.js), written again here: the `lighthouse` package
 * needs a newer Node than this project's. Half the time builds 10,000-character
 * strings one character at a time (allocation and garbage collection), half
 * copies a 100,000-integer array back and forth; each half counts its rounds
 * per second over ten, and the index is the mean of the two.
 */
export function benchmarkIndex(durationMs: number): number {
  const half = durationMs / 2;
  const stringRounds = () => {
    const start = Date.now();
    let rounds = 0;
    while (Date.now() - start < half) {
      let text = '';
      for (let i = 0; i < 10_000; i++) {
        text += 'a';
      }
      if (text.length === 1) {
        throw new Error('unreachable: keeps the loop from being optimised away');
      }
      rounds++;
    }
    return Math.round(rounds / 10 / ((Date.now() - start) / 1000));
  };
  const copyRounds = () => {
    const a: number[] = [];
    const b: number[] = [];
    for (let i = 0; i < 100_000; i++) {
      a[i] = b[i] = i;
    }
    const start = Date.now();
    let rounds = 0;
    // The clock is read every tenth round only, as Lighthouse does (a clock read
    // in the hot loop falls off a performance cliff on some Intel cores).
    while (rounds % 10 !== 0 || Date.now() - start < half) {
      const [from, to] = rounds % 2 === 0 ? [a, b] : [b, a];
      for (let i = 0; i < from.length; i++) {
        to[i] = from[i]!;
      }
      rounds++;
    }
    return Math.round(rounds / 10 / ((Date.now() - start) / 1000));
  };
  return (stringRounds() + copyRounds()) / 2;
}

export type Calibration = {
  tier: Tier;
  target: number;
  /** The host's index unthrottled, measured for this calibration. */
  hostIndex: number;
  rate: number;
  /** The index the page scored at that rate. */
  reached: number;
};

/** Where the index is measured: a blank page of its own, throttled as asked. */
async function benchPage(browser: Browser) {
  const context = await browser.newContext();
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await page.evaluate(NAME_HELPER);
  const source = `(${benchmarkIndex.toString()})`;
  const measure = async (rate: number) => {
    await cdp.send('Emulation.setCPUThrottlingRate', {rate});
    return page.evaluate(`${source}(${BENCHMARK_MS})`) as Promise<number>;
  };
  return {measure, close: () => context.close()};
}

/**
 * Bisects the throttling rate until the benchmark scores within 10 points of
 * each tier's target (at most eight steps a tier), as DevTools does; the
 * host's unthrottled index is measured first, after a warm-up run. A tier
 * the host cannot reach unthrottled is left out, and said so.
 */
export async function calibrate(browser: Browser, tiers: readonly Tier[]): Promise<Calibration[]> {
  const bench = await benchPage(browser);
  try {
    await bench.measure(1);
    // The best of three: other work on a shared machine only ever lowers it.
    let hostIndex = 0;
    for (let i = 0; i < 3; i++) {
      hostIndex = Math.max(hostIndex, await bench.measure(1));
    }
    const found: Calibration[] = [];
    for (const tier of tiers) {
      const target = TIERS[tier];
      if (hostIndex < target) {
        found.push({tier, target, hostIndex, rate: NaN, reached: hostIndex});
        continue;
      }
      let lower = 1;
      let upper = hundredths((hostIndex / target) * 1.5);
      let best = {rate: 1, reached: hostIndex};
      for (let step = 0; step < MAX_STEPS; step++) {
        const rate = hundredths((lower + upper) / 2);
        const reached = await bench.measure(rate);
        if (Math.abs(reached - target) < Math.abs(best.reached - target)) {
          best = {rate, reached};
        }
        if (Math.abs(reached - target) < CLOSE_POINTS) {
          break;
        }
        if (reached < target) {
          upper = rate;
        } else {
          lower = rate;
        }
      }
      found.push({tier, target, hostIndex, ...best});
    }
    return found;
  } finally {
    await bench.close();
  }
}

export const calibrationLine = (c: Calibration) =>
  `${c.tier}: host's unthrottled index ${Math.round(c.hostIndex)}, rate ${c.rate}x, index reached ${Math.round(c.reached)} (target ${c.target})`;
