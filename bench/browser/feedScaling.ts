// Feed scaling on React's profiling build: a home root gets its first feed,
// of several sizes, runs interleaved.
import type {BrowserContext} from 'playwright-core';
import type {Chart} from '../charts';
import {figure, medianOf, openDevice, type BrowserResult} from './page';

type Sample = {firstMs: number; allMs: number; handlerMs: number};

/**
 * In the page: reads the first commit after the event, every commit the event
 * led to, and the time the event's handler took (the feed is parsed there).
 */
async function feedScalingInPage({
  sizes,
  runs,
  settleMs,
}: {
  sizes: number[];
  runs: number;
  settleMs: number;
}) {
  const probe = window.__benchProbe;
  const sim = window.hostSimulator!;
  const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  const payloads = sizes.map(size => ({
    feed: JSON.stringify(
      Array.from({length: size}, (_, index) =>
        index === size - 1
          ? {feed_id: '', feed_image: '', feed_title: ''}
          : {feed_id: `hf-${index}`, feed_image: '', feed_title: `Article ${index}`},
      ),
    ),
  }));
  const results: Sample[][] = sizes.map(() => []);
  for (let run = -1; run < runs; run++) {
    for (let which = 0; which < sizes.length; which++) {
      const tag = sim.start({service_id: 200});
      await wait(settleMs);
      const from = probe.commits.length;
      const start = performance.now();
      sim.emit('feed', payloads[which]);
      const handlerMs = performance.now() - start;
      await frame();
      await frame();
      await wait(150);
      const commits = probe.commits.slice(from);
      sim.close(tag);
      await frame();
      if (run >= 0) {
        results[which]!.push({
          firstMs: commits[0]?.renderMs ?? NaN,
          allMs: commits.reduce((total, commit) => total + commit.renderMs, 0),
          handlerMs,
        });
      }
    }
  }
  return results;
}

/** The sizes drawn in the cost-against-size picture; the first and last are judged. */
export const FEED_SIZES = [20, 200, 2000, 10_000];

export async function feedScalingScenario(
  context: BrowserContext,
  baseUrl: string,
  runs: number,
): Promise<BrowserResult & {charts: Chart[]}> {
  const {page, errors} = await openDevice(context, baseUrl);
  const bySize = await page.evaluate(feedScalingInPage, {sizes: FEED_SIZES, runs, settleMs: 300});
  await page.close();
  const small = bySize[0]!;
  const large = bySize[bySize.length - 1]!;
  const pick = (list: Sample[], key: keyof Sample) => list.map(result => result[key]);
  const ratio = (key: keyof Sample) =>
    small.map((result, index) => large[index]![key] / result[key]);
  const whole = (list: Sample[]) => list.map(result => result.handlerMs + result.allMs);
  const wholeSmall = whole(small);
  return {
    figures: [
      figure(
        'scaling',
        'Chromium: first commit with a feed of 20',
        'ms',
        pick(small, 'firstMs'),
        null,
      ),
      figure(
        'scaling',
        'Chromium: first commit with a feed of 10000',
        'ms',
        pick(large, 'firstMs'),
        null,
      ),
      figure(
        'scaling',
        'Chromium: first commit with a feed, 10000 / 20 items',
        'ratio',
        ratio('firstMs'),
        1.5,
      ),
      figure(
        'scaling',
        'Chromium: whole "feed" event (parse, every commit), 10000 / 20 items',
        'ratio',
        whole(large).map((value, index) => value / wholeSmall[index]!),
        null,
        'parsing the JSON text is linear in the items',
      ),
    ],
    details: [],
    errors,
    charts: [
      {
        kind: 'lines',
        file: 'feed-cost.svg',
        title: 'Cost of a first "feed" against its size (profiling build, medians)',
        xLabel: 'feed items (log scale)',
        yLabel: 'ms',
        logX: true,
        series: [
          {
            name: 'first commit',
            points: FEED_SIZES.map((size, i) => [size, medianOf(pick(bySize[i]!, 'firstMs'))]),
          },
          {
            name: 'whole event (parse and every commit)',
            points: FEED_SIZES.map((size, i) => [size, medianOf(whole(bySize[i]!))]),
          },
        ],
      },
    ],
  };
}
