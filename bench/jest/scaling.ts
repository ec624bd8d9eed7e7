import {act, fireEvent, screen, within} from '@testing-library/react-native';
import {onHardwareBackPress} from '../../src/app/backPress';
import {frontRoot} from '../../src/app/roots';
import {host} from '../../test/host';
import {atMost, ratios, type Figure, type ScenarioResult} from './figures';
import {measure, mountRoot, settle} from './harness';
import {feedPayload} from './payloads';

const SCENARIO = 'scaling';
const LIST_BATCH_MS = 100;

type Sizes = Readonly<{small: number; large: number; runs: number}>;

const cardsMounted = (commits: readonly (readonly {name: string; mounted: boolean}[])[]) =>
  commits.flat().filter(r => r.mounted && r.name === 'HealthFeedCard').length;

/** The home screen's first commit with a feed, small against large; runs interleaved. */
export async function runFeedScaling({small, large, runs}: Sizes): Promise<ScenarioResult> {
  const render: Record<'small' | 'large', number[]> = {small: [], large: []};
  const wall: Record<'small' | 'large', number[]> = {small: [], large: []};
  const cards: Record<'small' | 'large', number> = {small: 0, large: 0};
  const payloads = {small: feedPayload(0, small - 1), large: feedPayload(0, large - 1)};
  // Run 0 warms the code paths up and is not kept.
  for (let run = -1; run < runs; run++) {
    for (const size of ['small', 'large'] as const) {
      const {unmount} = await mountRoot({service_id: 200});
      await settle();
      const measured = await measure(() => host.emit('feed', payloads[size]), LIST_BATCH_MS);
      await unmount();
      if (run >= 0) {
        render[size].push(measured.renderMs);
        wall[size].push(measured.wallMs);
        cards[size] = cardsMounted(measured.commits);
      }
    }
  }
  const figure = (name: string, unit: string, samples: number[], goal: Figure['goal']) => ({
    scenario: SCENARIO,
    name,
    unit,
    samples,
    goal,
  });
  return {
    figures: [
      figure(`first commit with a feed of ${small}: render time`, 'ms', render.small, null),
      figure(`first commit with a feed of ${large}: render time`, 'ms', render.large, null),
      {
        ...figure(
          `first commit with a feed, ${large} / ${small} items`,
          'ratio',
          ratios(render.large, render.small),
          null,
        ),
        // Judged in Chromium on the production build (the bench's browser part).
        note: "development build; the strip's one pass over the items to place cards of two widths is several times dearer here than in production, where this ratio has its goal",
      },
      figure(
        `whole "feed" event (parse, render, commit), ${large} / ${small} items`,
        'ratio',
        ratios(wall.large, wall.small),
        null,
      ),
    ],
    details: [
      {
        scenario: SCENARIO,
        title: 'health feed cards drawn by the first commit',
        lines: [`${cards.small} of ${small} items; ${cards.large} of ${large} items`],
      },
    ],
  };
}

/** Side menu, "FAQ": pushes route 4 onto the front root's stack. */
async function pushFaq() {
  await act(() => frontRoot()?.openDrawer());
  await fireEvent.press(within(screen.getByTestId('drawer_panel')).getByText('FAQ'));
}

async function backPressCosts(pushed: number, runs: number) {
  const {unmount} = await mountRoot({service_id: 200});
  await settle();
  for (let i = 0; i < pushed; i++) {
    await pushFaq();
  }
  await settle();
  const times: number[] = [];
  let rendered = 0;
  for (let run = -1; run < runs; run++) {
    const measured = await measure(() => {
      if (!onHardwareBackPress()) {
        throw new Error('The back press found no route to pop.');
      }
    });
    if (run >= 0) {
      times.push(measured.wallMs);
      rendered = measured.commits.flat().length;
    }
    await pushFaq();
    await settle();
  }
  await unmount();
  return {times, rendered};
}

/** The hardware back press on a stack of many pushed routes against one. */
export async function runRouteStackScaling({small, large, runs}: Sizes): Promise<ScenarioResult> {
  const few = await backPressCosts(small, runs);
  const many = await backPressCosts(large, runs);
  return {
    figures: [
      {
        scenario: SCENARIO,
        name: `back press with ${small} pushed route(s)`,
        unit: 'ms',
        samples: few.times,
        goal: null,
      },
      {
        scenario: SCENARIO,
        name: `back press with ${large} pushed routes`,
        unit: 'ms',
        samples: many.times,
        goal: null,
      },
      {
        scenario: SCENARIO,
        name: `back press, ${large} / ${small} pushed routes`,
        unit: 'ratio',
        samples: ratios(many.times, few.times),
        goal: atMost(1.5),
      },
    ],
    details: [
      {
        scenario: SCENARIO,
        title: 'components rendered by one back press',
        lines: [`${few.rendered} with ${small} pushed; ${many.rendered} with ${large} pushed`],
      },
    ],
  };
}

async function feedCostPerRoot(roots: number, runs: number) {
  const mounted = [];
  for (let i = 0; i < roots; i++) {
    mounted.push(await mountRoot({service_id: 200}));
  }
  await settle();
  await act(() => host.emit('feed', feedPayload(0)));
  await settle(LIST_BATCH_MS);
  const perRoot: number[] = [];
  const commitsPerRoot: number[] = [];
  for (let run = -1; run < runs; run++) {
    const measured = await measure(() => host.emit('feed', feedPayload(run + 2)), LIST_BATCH_MS);
    if (run < 0) {
      continue;
    }
    perRoot.push(measured.wallMs / roots);
    commitsPerRoot.push(measured.commits.filter(commit => commit.length > 0).length / roots);
  }
  for (const root of mounted) {
    await root.unmount();
  }
  return {perRoot, commitsPerRoot};
}

/** One "feed" event reaching many open home roots against one. */
export async function runRootScaling({small, large, runs}: Sizes): Promise<ScenarioResult> {
  const one = await feedCostPerRoot(small, runs);
  const many = await feedCostPerRoot(large, runs);
  return {
    figures: [
      {
        scenario: SCENARIO,
        name: `"feed" with ${small} root(s) open: cost per root`,
        unit: 'ms',
        samples: one.perRoot,
        goal: null,
      },
      {
        scenario: SCENARIO,
        name: `"feed" with ${large} roots open: cost per root`,
        unit: 'ms',
        samples: many.perRoot,
        goal: null,
      },
      {
        scenario: SCENARIO,
        name: `"feed" cost per root, ${large} / ${small} roots open`,
        unit: 'ratio',
        samples: ratios(many.perRoot, one.perRoot),
        goal: atMost(1.5),
      },
      {
        scenario: SCENARIO,
        name: `"feed" with ${large} roots open: commits that draw, per root`,
        unit: 'commits',
        samples: many.commitsPerRoot,
        goal: atMost(1),
      },
    ],
    details: [],
  };
}
