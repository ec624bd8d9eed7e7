import {act, fireEvent, screen} from '@testing-library/react-native';
import type {LaunchProps} from '../../src/host/launchProps';
import {windowMetrics} from '../../src/ui/metrics';
import {host} from '../../test/host';
import {atMost, exactly, type Detail, type Figure, type ScenarioResult} from './figures';
import {measure, mountRoot, openDrawer, settle, settleFully} from './harness';
import {ownComponentNames} from './ownComponents';
import {feedPayload, guestPayload, patientPayload} from './payloads';
import type {CommitRecord, Render} from './probe';

// The window the test runs in.
const {W, H} = windowMetrics();

const SCENARIO = 'render-work';
// VirtualizedList finishes a redraw in a batch some 50 ms later: it belongs to the event.
const LIST_BATCH_MS = 100;

// Alternates, so that every measured event changes what the screen shows.
const userEvent = (run: number) => host.emit('user', run % 2 ? guestPayload : patientPayload(run));

const swipeBannerTo = (page: number) =>
  fireEvent(screen.getByTestId('banner_pager'), 'momentumScrollEnd', {
    nativeEvent: {contentOffset: {x: page * W, y: 0}, layoutMeasurement: {width: W, height: H / 4}},
  });

type EventCase = Readonly<{
  title: string;
  launch: LaunchProps;
  /** Once, after mount. */
  prepare?: () => Promise<void>;
  /** Unmeasured, before each measured event. */
  before?: (run: number) => Promise<void>;
  event: (run: number) => unknown;
  /** The module's components whose data the event changes: the only ones that may render. */
  changed: readonly string[];
  /** Animates after the event (measure, then open): judged by its frames in the phone profile. */
  animates?: boolean;
}>;

const description: LaunchProps = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

const accountHeader = ['MyAccountScreen', 'MenuList', 'ProfileHeader', 'HeaderButton'];
const sideMenuHeader = ['SideMenu', 'MenuList', 'SideMenuHeader', 'SignInFooter'];
const signIn = async () => {
  await act(() => host.emit('user', patientPayload(0)));
};

export const eventCases: readonly EventCase[] = [
  {
    title: '"feed" on the home screen',
    launch: {service_id: 200},
    prepare: () => act(() => host.emit('feed', feedPayload(0))),
    event: run => host.emit('feed', feedPayload(run + 1)),
    changed: ['HomeScreen', 'HealthFeedStrip', 'HealthFeedCardView'],
  },
  {
    title: '"cost" on a description',
    launch: description,
    event: run => host.emit('cost', {service_cost: 600 + run}),
    changed: ['ServiceDescriptionScreen', 'Tabs', 'DescriptionTab'],
  },
  {
    title: '"user" on My Account',
    launch: {service_id: 500},
    event: userEvent,
    changed: accountHeader,
  },
  {
    title: '"logout" on My Account',
    launch: {service_id: 500},
    before: signIn,
    event: () => host.emit('logout'),
    changed: accountHeader,
  },
  {
    title: '"user" on Settings',
    launch: {service_id: 600},
    event: userEvent,
    changed: ['SettingsScreen', 'MenuList'],
  },
  {
    // Settings follows "user" only: nothing may render.
    title: '"logout" on Settings',
    launch: {service_id: 600},
    before: signIn,
    event: () => host.emit('logout'),
    changed: [],
  },
  {
    title: '"user" on the side menu',
    launch: {service_id: 200},
    prepare: openDrawer,
    event: userEvent,
    changed: sideMenuHeader,
  },
  {
    title: '"logout" on the side menu',
    launch: {service_id: 200},
    prepare: openDrawer,
    before: signIn,
    event: () => host.emit('logout'),
    changed: sideMenuHeader,
  },
  {
    title: 'page change on the banner pager',
    launch: {service_id: 200},
    event: run => swipeBannerTo(run % 2 ? 0 : 1),
    changed: ['BannerPagerView', 'Pager', 'PageDots'],
  },
  {
    title: 'section toggle on the FAQ',
    launch: {service_id: 4000},
    // The accordion animates each toggle.
    before: () => settle(),
    event: () => fireEvent.press(screen.getByTestId('faq_section_0')),
    changed: ['FaqScreen', 'FaqEntryCard'],
    animates: true,
  },
];

const listed = (counts: ReadonlyMap<string, number>) =>
  [...counts]
    .sort(([a], [b]) => a.localeCompare(b))
    .map(([name, count]) => `${name} ×${count}`)
    .join(', ') || 'none';

const tally = (renders: readonly Render[]) => {
  const counts = new Map<string, number>();
  renders.forEach(({name}) => counts.set(name, (counts.get(name) ?? 0) + 1));
  return counts;
};

/**
 * Splits the renders into the changed subtree (a component the event's data
 * reaches, or anything drawn inside one) and everything else.
 */
function classify(commits: readonly CommitRecord[], changed: readonly string[]) {
  const own = ownComponentNames();
  const renders = commits.flat();
  const inside = renders.filter(
    r =>
      changed.includes(r.name) ||
      (!own.has(r.name) && r.owner !== null && changed.includes(r.owner)),
  );
  const outside = renders.filter(r => !inside.includes(r));
  const describe = (list: readonly Render[]) => {
    const mine = list.filter(r => own.has(r.name));
    const platform = list.filter(r => !own.has(r.name));
    return `${list.length}: module ${listed(tally(mine))}; React Native ${platform.length}`;
  };
  return {
    outsideCount: outside.length,
    lines: [
      `changed subtree ${describe(inside)}`,
      `elsewhere ${describe(outside)}${
        outside.length ? ` (${listed(tally(outside.filter(r => !own.has(r.name))))})` : ''
      }`,
      ...(commits.length > 1
        ? commits.map((commit, index) => `commit ${index + 1}: ${listed(tally(commit))}`)
        : []),
    ],
  };
}

/** Every host event on its screen, `runs` times each. */
export async function runRenderWork({runs}: {runs: number}): Promise<ScenarioResult> {
  const figures: Figure[] = [];
  const details: Detail[] = [];
  for (const eventCase of eventCases) {
    const {unmount} = await mountRoot(eventCase.launch);
    await settle();
    await eventCase.prepare?.();
    const outside: number[] = [];
    const commits: number[] = [];
    const allCommits: number[] = [];
    const renderMs: number[] = [];
    let last: ReturnType<typeof classify> | undefined;
    let lastCommits = 0;
    for (let run = 0; run < runs; run++) {
      if (eventCase.before) {
        await eventCase.before(run);
        await settle(LIST_BATCH_MS);
      }
      const measured = await measure(() => eventCase.event(run), LIST_BATCH_MS);
      const found = classify(measured.commits, eventCase.changed);
      outside.push(found.outsideCount);
      commits.push(measured.commits.filter(commit => commit.length > 0).length);
      allCommits.push(measured.commits.length);
      renderMs.push(measured.renderMs);
      last = found;
      lastCommits = measured.commits.length;
    }
    await unmount();
    figures.push(
      {
        scenario: SCENARIO,
        name: `${eventCase.title}: components rendered outside the changed subtree`,
        unit: 'renders',
        samples: outside,
        goal: exactly(0),
      },
      {
        scenario: SCENARIO,
        name: `${eventCase.title}: commits that draw`,
        unit: 'commits',
        samples: commits,
        goal: eventCase.animates ? null : atMost(1),
        ...(eventCase.animates
          ? {note: 'the accordion measures, then animates; its goal is its frames at 6x'}
          : {}),
      },
      {
        scenario: SCENARIO,
        name: `${eventCase.title}: all commits, with empty ones`,
        unit: 'commits',
        samples: allCommits,
        goal: null,
        note: 'a list that redrew checks its cells again 50 ms later; nothing renders in that commit',
      },
      {
        scenario: SCENARIO,
        name: `${eventCase.title}: render time (Jest, development build)`,
        unit: 'ms',
        samples: renderMs,
        goal: null,
      },
    );
    if (last) {
      details.push({
        scenario: SCENARIO,
        title: eventCase.title,
        lines: [
          `${lastCommits} commit(s); the event's data reaches ${
            eventCase.changed.join(', ') || 'nothing'
          }`,
          ...last.lines,
        ],
      });
    }
  }
  // The accordion's animation runs on after the FAQ has unmounted.
  await settleFully();
  return {figures, details};
}
