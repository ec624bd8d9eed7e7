// The phone profile's scenarios: what a patient scrolls, flings and taps,
// each set up on a fresh root of the device page.
import type {Browser, CDPSession, Page} from 'playwright-core';
import type {LaunchProps} from '../../../src/host/launchProps';
import {faqSections} from '../../../src/help/faqSections';
import {longFeed, feedPayload} from '../payloads';
import {description} from '../screens';
import {frontSelector, type Answer} from './inPage';

export type Stage = {browser: Browser; page: Page; cdp: CDPSession; mediaBase: string};

/** The space left of each feed card (the strip's own gap between cards). */
export const FEED_GAP = 10;

const front = frontSelector();
export const inFront = (selector: string) => `${front} ${selector}`;

/** The longest FAQ section, by its number of questions. */
export const longestFaqSection = faqSections.reduce(
  (best, section, index) =>
    section.questions.length > (faqSections[best]?.questions.length ?? 0) ? index : best,
  0,
);

async function centreOf(page: Page, selector: string) {
  const box = await page.locator(selector).first().boundingBox();
  if (!box) {
    throw new Error(`Nothing drawn for ${selector}.`);
  }
  return {x: box.x + box.width / 2, y: box.y + box.height / 2, box};
}

/** How far the scroller under a point has scrolled along an axis. */
function scrolledAt({x, y, axis}: {x: number; y: number; axis: 'x' | 'y'}) {
  for (let e = document.elementFromPoint(x, y); e; e = e.parentElement) {
    const room = axis === 'x' ? e.scrollWidth - e.clientWidth : e.scrollHeight - e.clientHeight;
    if (room > 0 && getComputedStyle(e)[axis === 'x' ? 'overflowX' : 'overflowY'] !== 'visible') {
      return axis === 'x' ? e.scrollLeft : e.scrollTop;
    }
  }
  return NaN;
}

/**
 * A fling: a fast swipe of `distance` px at 3000 px/s. It is driven by the
 * wheel: headless Chromium does not scroll this page by synthesized touches.
 * Fails when nothing moved, so that a figure never comes from a still page.
 */
async function fling(stage: Stage, selector: string, axis: 'x' | 'y', distance: number, times = 1) {
  const {x, y} = await centreOf(stage.page, selector);
  const at = {x: Math.round(x), y: Math.round(y), axis};
  const before = await stage.page.evaluate(scrolledAt, at);
  for (let i = 0; i < times; i++) {
    await stage.cdp.send('Input.synthesizeScrollGesture', {
      x: at.x,
      y: at.y,
      xDistance: axis === 'x' ? -distance : 0,
      yDistance: axis === 'y' ? -distance : 0,
      speed: 3000,
      gestureSourceType: 'mouse',
    });
  }
  const after = await stage.page.evaluate(scrolledAt, at);
  if (!(after !== before)) {
    throw new Error(`A swipe on ${selector} scrolled nothing (${before} to ${after}).`);
  }
}

const tap = async (stage: Stage, selector: string) => {
  const {x, y} = await centreOf(stage.page, selector);
  await stage.page.mouse.click(x, y);
};

const inPage = <T>(stage: Stage, fn: () => T) => stage.page.evaluate(fn);
const emit = (stage: Stage, event: string, payload: unknown) =>
  stage.page.evaluate(([name, body]) => window.hostSimulator!.emit(name, body), [
    event,
    payload,
  ] as const);

export type FrameScenario = Readonly<{
  name: string;
  kind: 'scrolling' | 'transition';
  launch: LaunchProps;
  setup?: (stage: Stage) => Promise<void>;
  act: (stage: Stage) => Promise<void>;
  /** How long the frames are recorded from the start of `act`. */
  windowMs: number;
  /** Counts the frames with a blank slot in this strip. */
  strip?: string;
}>;

const home = {service_id: 200};

export const frameScenarios: readonly FrameScenario[] = [
  {
    name: 'flinging the home page',
    kind: 'scrolling',
    launch: home,
    setup: stage => emit(stage, 'feed', feedPayload(stage.mediaBase)),
    act: stage => fling(stage, inFront('[data-testid="home_scroll"]'), 'y', 600),
    windowMs: 1500,
  },
  {
    name: 'flinging the health-feed strip (10,000 items)',
    kind: 'scrolling',
    launch: home,
    setup: async stage => {
      await emit(stage, 'feed', longFeed(10_000, stage.mediaBase || undefined));
      // The strip is the third block; bring it fully into view first. The event's
      // draw comes in a task after the emit returns, so wait for it.
      const strip = await stage.page.waitForSelector(inFront('[data-testid="health_feed_strip"]'), {
        state: 'attached',
      });
      await strip.evaluate(node => node.scrollIntoView({block: 'center'}));
    },
    act: stage => fling(stage, inFront('[data-testid="health_feed_strip"]'), 'x', 1500, 2),
    windowMs: 2000,
    strip: inFront('[data-testid="health_feed_strip"]'),
  },
  {
    name: 'flinging the service carousel',
    kind: 'scrolling',
    launch: home,
    act: stage => fling(stage, inFront('[data-testid^="service_"]'), 'x', 900),
    windowMs: 1500,
  },
  {
    name: 'flinging the service listing',
    kind: 'scrolling',
    launch: {service_id: 2000},
    act: stage => fling(stage, inFront('[data-testid="service_list"]'), 'y', 1200),
    windowMs: 1500,
  },
  {
    name: 'flinging the FAQ, its longest section open',
    kind: 'scrolling',
    launch: {service_id: 4000},
    setup: async stage => {
      await tap(stage, inFront(`[data-testid="faq_section_${longestFaqSection}"]`));
      await stage.page.waitForTimeout(800);
    },
    act: stage =>
      fling(stage, inFront(`[data-testid="faq_section_${longestFaqSection}"]`), 'y', 1200),
    windowMs: 1500,
  },
  {
    name: 'flinging My Account',
    kind: 'scrolling',
    launch: {service_id: 500},
    act: stage => fling(stage, inFront('[role="button"]'), 'y', 900),
    windowMs: 1500,
  },
  {
    name: 'flinging Settings',
    kind: 'scrolling',
    launch: {service_id: 600},
    act: stage => fling(stage, inFront('[role="button"]'), 'y', 900),
    windowMs: 1500,
  },
  {
    name: 'flinging the side menu',
    kind: 'scrolling',
    launch: home,
    setup: async stage => {
      await inPage(stage, () => window.hostSimulator!.openDrawer());
      await stage.page.waitForTimeout(800);
    },
    act: stage => fling(stage, inFront('[data-testid="drawer_panel"] [role="button"]'), 'y', 900),
    windowMs: 1500,
  },
  {
    name: 'a scene floating in (the listing pushed from the side menu)',
    kind: 'transition',
    launch: home,
    setup: async stage => {
      await inPage(stage, () => window.hostSimulator!.openDrawer());
      await stage.page.waitForTimeout(800);
    },
    act: stage =>
      tap(
        stage,
        inFront('[data-testid="drawer_panel"] [role="button"]:has-text("Book an Appointment")'),
      ),
    windowMs: 800,
  },
  {
    name: 'a tab switch (Description to Reviews)',
    kind: 'transition',
    launch: description,
    act: stage => tap(stage, inFront('[role="tab"]:has-text("Reviews")')),
    windowMs: 600,
  },
  {
    name: 'an FAQ section opening and closing',
    kind: 'transition',
    launch: {service_id: 4000},
    act: async stage => {
      const header = inFront(`[data-testid="faq_section_${longestFaqSection}"]`);
      await tap(stage, header);
      await stage.page.waitForTimeout(600);
      await tap(stage, header);
    },
    windowMs: 1300,
  },
  {
    name: 'the drawer opening and closing',
    kind: 'transition',
    launch: home,
    act: async stage => {
      await inPage(stage, () => window.hostSimulator!.openDrawer());
      await stage.page.waitForTimeout(600);
      await tap(stage, inFront('[data-testid="drawer_scrim"]'));
    },
    windowMs: 1300,
  },
  {
    name: 'a banner page change (a swipe)',
    kind: 'transition',
    launch: home,
    act: stage => fling(stage, inFront('[data-testid="banner_pager"]'), 'x', 300),
    windowMs: 1000,
  },
  {
    name: 'a "feed" update on the home screen (a new feed replaces the one shown)',
    kind: 'transition',
    launch: home,
    setup: stage => emit(stage, 'feed', feedPayload(stage.mediaBase, 1)),
    act: stage => emit(stage, 'feed', feedPayload(stage.mediaBase, 2)),
    windowMs: 800,
  },
];

export type TapScenario = Readonly<{
  name: string;
  launch: LaunchProps;
  setup?: (stage: Stage) => Promise<void>;
  /** What is tapped; none when the host itself asks (the drawer). */
  target?: string;
  hostOp?: 'openDrawer';
  /** What shows once the answer is drawn. */
  answer: Answer;
}>;

export const tapScenarios: readonly TapScenario[] = [
  {
    name: "side menu row to the listing's services shown",
    launch: home,
    setup: async stage => {
      await inPage(stage, () => window.hostSimulator!.openDrawer());
      await stage.page.waitForTimeout(800);
    },
    target: inFront('[data-testid="drawer_panel"] [role="button"]:has-text("Book an Appointment")'),
    // A service card, not the list: the listing draws its rows in the frame after its first,
    // and whether the empty list's frame held them too was a matter of the frame clock.
    answer: {kind: 'visible', selector: inFront('[data-testid="service_list"] [role="button"]')},
  },
  {
    name: 'a tab label to the other tab',
    launch: description,
    target: inFront('[role="tab"]:has-text("Reviews")'),
    answer: {
      kind: 'selected',
      selector: inFront('[role="tab"][aria-selected="true"]'),
      text: 'Reviews',
    },
  },
  {
    name: 'an FAQ header to its section opening',
    launch: {service_id: 4000},
    target: inFront('[data-testid="faq_section_0"]'),
    answer: {kind: 'unclipped', selector: inFront('[data-testid="faq_entry_0_0"]')},
  },
  {
    name: 'the booking button to the host dialog request',
    launch: description,
    target: inFront('[role="button"]:has-text("NEXT")'),
    answer: {kind: 'visible', selector: '[data-testid="host_dialog"]'},
  },
  {
    name: 'a drawer open (asked by the host)',
    launch: home,
    hostOp: 'openDrawer',
    answer: {kind: 'slidIn', selector: inFront('[data-testid="drawer_panel"]')},
  },
];
