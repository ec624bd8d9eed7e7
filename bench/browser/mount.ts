// Mount cost of every screen and the cost of host event updates, on React's
// profiling build, read from the commits the page reports.
import type {BrowserContext} from 'playwright-core';
import type {LaunchProps} from '../../src/host/launchProps';
import {figure, openDevice, type BrowserResult, type Figure} from './page';
import {feedPayload, userPayload} from './payloads';
import {description, screens} from './screens';

type EventCase = {
  names: string[];
  launch: LaunchProps;
  events: [string, unknown][];
  goals: (number | null)[];
};

/**
 * Host events whose update is weighed against the mount of their screen, each
 * sent in turn to the same root. The feed's first update mounts the feed block,
 * so it has no ratio goal; its frame budget is judged in the phone profile.
 */
const eventCases = (mediaBase: string): EventCase[] => [
  {
    names: [
      '"feed" on the home screen (the feed block appears)',
      '"feed" again (a new feed replaces it)',
    ],
    launch: {service_id: 200},
    events: [
      ['feed', feedPayload(mediaBase, 1)],
      ['feed', feedPayload(mediaBase, 2)],
    ],
    goals: [null, null],
  },
  {
    names: ['"cost" on the service description'],
    launch: description,
    events: [['cost', {service_cost: 1200}]],
    goals: [0.1],
  },
  {
    names: ['"user" on My Account'],
    launch: {service_id: 500},
    events: [['user', userPayload]],
    goals: [null],
  },
];

type RunArgs = {
  launch: LaunchProps;
  /** A side-menu row to take once the root is up: its screen's first commit is read. */
  menuRow?: string;
  drawer?: boolean;
  events?: [string, unknown][];
  runs: number;
  settleMs: number;
};
type Run = {mountMs: number; updates: {renderMs: number; commits: number}[]};

/**
 * In the page: starts the root `runs` times (after two warm-up runs), each time
 * reading the render time of its first commit, then optionally opening the
 * drawer or sending host events and reading the commits that follow each.
 */
async function screenRunsInPage({launch, menuRow, drawer, events = [], runs, settleMs}: RunArgs) {
  const probe = window.__benchProbe;
  const sim = window.hostSimulator!;
  const wait = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
  const frame = () => new Promise(resolve => requestAnimationFrame(resolve));
  const sum = (commits: {renderMs: number}[]) =>
    commits.reduce((total, commit) => total + commit.renderMs, 0);
  const results: Run[] = [];
  for (let run = -2; run < runs; run++) {
    let from = probe.commits.length;
    const tag = sim.start(launch);
    let mount = probe.commits.slice(from).find(commit => commit.first);
    await wait(settleMs);
    if (menuRow !== undefined) {
      sim.openDrawer();
      await wait(settleMs);
      const rows = document.querySelectorAll('[data-testid="drawer_panel"] [role="button"]');
      const row = [...rows].reverse().find(el => el.textContent === menuRow);
      from = probe.commits.length;
      if (!(row instanceof HTMLElement)) {
        throw new Error(`the side menu shows no "${menuRow}" row`);
      }
      row.click();
      while (probe.commits.length === from) {
        await frame();
      }
      mount = probe.commits[from];
      await wait(settleMs);
    }
    if (drawer) {
      from = probe.commits.length;
      sim.openDrawer();
      while (probe.commits.length === from) {
        await frame();
      }
      mount = probe.commits[from];
      await wait(settleMs);
    }
    const updates = [];
    for (const [name, payload] of events) {
      from = probe.commits.length;
      sim.emit(name, payload);
      await frame();
      await frame();
      // A list draws the rest of its cells in a batch some 50 ms later.
      await wait(150);
      const commits = probe.commits.slice(from);
      updates.push({renderMs: sum(commits), commits: commits.length});
      await wait(settleMs);
    }
    sim.close(tag);
    await frame();
    if (run >= 0) {
      results.push({mountMs: mount?.renderMs ?? NaN, updates});
    }
  }
  return results;
}

export async function mountScenarios(
  context: BrowserContext,
  baseUrl: string,
  runs: number,
): Promise<BrowserResult> {
  const {page, errors} = await openDevice(context, baseUrl);
  const figures: Figure[] = [];
  // Longer than the scene's float-in (250 ms) and the drawer's slide (220 ms).
  const settleMs = 300;
  for (const screen of screens) {
    const results = await page.evaluate(screenRunsInPage, {...screen, runs, settleMs});
    figures.push(
      figure(
        'browser-mount',
        `${screen.name}: first commit`,
        'ms',
        results.map(r => r.mountMs),
        null,
      ),
    );
  }
  const mediaBase = new URL(baseUrl).origin;
  for (const eventCase of eventCases(mediaBase)) {
    const results = await page.evaluate(screenRunsInPage, {...eventCase, runs, settleMs});
    eventCase.names.forEach((name, index) => {
      const update = (r: Run) => r.updates[index] ?? {renderMs: NaN, commits: NaN};
      figures.push(
        figure(
          'browser-mount',
          `${name}: update`,
          'ms',
          results.map(r => update(r).renderMs),
          null,
        ),
        figure(
          'browser-mount',
          `${name}: update / its screen's first commit`,
          'ratio',
          results.map(r => update(r).renderMs / r.mountMs),
          eventCase.goals[index] ?? null,
        ),
      );
    });
  }
  await page.close();
  return {figures, details: [], errors};
}
