// Startup on the shipped build: load to the first paint of the home screen
// against an empty root, each load in a fresh context.
import type {Browser} from 'playwright-core';
import {figure, freshContext, medianOf, newPage, type BrowserResult} from './page';

export const MEDIA_DELAY_MS = 250;

type Load = {scriptLoaded: number; commitEnd: number; firstPaint: number};

/** One load of the device page: when its script arrived, the first commit ended, the first paint. */
async function firstPaintOf(browser: Browser, baseUrl: string): Promise<Load> {
  const context = await freshContext(browser);
  const {page} = await newPage(context);
  await page.goto(`${baseUrl}device.html`);
  await page.waitForFunction(() => window.__benchProbe.firstPaint || undefined);
  const load = await page.evaluate(() => {
    const probe = window.__benchProbe;
    const scripts = performance
      .getEntriesByType('resource')
      .filter(entry => entry.name.endsWith('.js'))
      .map(entry => (entry as PerformanceResourceTiming).responseEnd);
    return {
      scriptLoaded: Math.max(...scripts),
      commitEnd: probe.commits[0]?.at ?? NaN,
      firstPaint: probe.firstPaint ?? NaN,
    };
  });
  await context.close();
  return load;
}

function phases(loads: Load[]) {
  const at = (key: keyof Load) => medianOf(loads.map(load => load[key])).toFixed(0);
  return `script loaded ${at('scriptLoaded')} ms, first commit done ${at('commitEnd')} ms, first paint ${at('firstPaint')} ms`;
}

export type StartupUrls = {app: string; instant: string; code: string; empty: string};

export async function startupScenario(
  browser: Browser,
  urls: StartupUrls,
  runs: number,
): Promise<BrowserResult> {
  const keys = Object.keys(urls) as (keyof StartupUrls)[];
  const loads: Record<keyof StartupUrls, Load[]> = {app: [], instant: [], code: [], empty: []};
  for (let run = -1; run < runs; run++) {
    for (const key of keys) {
      const load = await firstPaintOf(browser, urls[key]);
      if (run >= 0) {
        loads[key].push(load);
      }
    }
  }
  const paints = (key: keyof StartupUrls) => loads[key].map(load => load.firstPaint);
  const over = (key: keyof StartupUrls) =>
    loads[key].map((load, index) => load.firstPaint / loads.empty[index]!.firstPaint);
  return {
    figures: [
      figure(
        'startup',
        "device page load to the home screen's first paint",
        'ms',
        paints('app'),
        null,
      ),
      figure(
        'startup',
        "device page load to an empty root's first paint",
        'ms',
        paints('empty'),
        null,
      ),
      figure(
        'startup',
        'home screen / empty root, first paint',
        'ratio',
        over('app'),
        1.5,
        `pictures from the media store arrive ${MEDIA_DELAY_MS} ms after they are asked for`,
      ),
      figure(
        'startup',
        "empty root with all of the module's code loaded / empty root, first paint",
        'ratio',
        over('code'),
        null,
        'what evaluating the code costs before anything is drawn',
      ),
      figure(
        'startup',
        'home screen / empty root, first paint, pictures served at once',
        'ratio',
        over('instant'),
        null,
        "the stand-in pictures are SVG documents, laid out on the page's own thread",
      ),
    ],
    details: [
      {
        scenario: 'startup',
        title: 'where the time goes (medians, from the start of the page load)',
        lines: [
          `home screen: ${phases(loads.app)}`,
          `home screen, pictures at once: ${phases(loads.instant)}`,
          `empty root, the module's code loaded: ${phases(loads.code)}`,
          `empty root: ${phases(loads.empty)}`,
        ],
      },
    ],
    errors: [],
  };
}
