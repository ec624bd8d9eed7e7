// Functions that run in the device page (handed over by page.evaluate), so
// each is self-contained. They read the page as a patient would see it:
// rectangles inside the viewport, frame by frame.

export type FrameLog = {
  times: number[];
  blankFrames: number;
  checked: number;
  /** Frames in which the detector found no strip or no drawn card in it. */
  unseen: number;
  on: boolean;
};

declare global {
  interface Window {
    __frameLog?: FrameLog;
    /** The element a tap is meant for. */
    __benchTarget?: Element;
  }
}

/** The root in front: later roots are drawn over earlier ones. */
export function frontSelector() {
  return '#activities > .activity:last-child';
}

/**
 * Starts recording the time of every frame. With `strip`, also counts the
 * frames in which part of the feed strip inside the viewport has no card:
 * a gap between drawn cards wider than the space between two cards. The
 * strip's cards are the drawn cells of its list (whatever role a card has);
 * the list's spacers, which stand for cards not drawn, are empty.
 */
export function startFrames({strip, gap}: {strip?: string; gap?: number}) {
  const log: FrameLog = {times: [], blankFrames: 0, checked: 0, unseen: 0, on: true};
  window.__frameLog = log;
  /** Whether a slot inside the viewport is blank; undefined when there is nothing to judge. */
  const blank = (): boolean | undefined => {
    const box = strip ? document.querySelector(strip) : null;
    const cells = box?.firstElementChild ? [...box.firstElementChild.children] : [];
    const cards = cells
      .filter(cell => cell.childElementCount > 0)
      .map(cell => (cell.firstElementChild ?? cell).getBoundingClientRect());
    if (!box || cards.length === 0) {
      return undefined;
    }
    const view = box.getBoundingClientRect();
    const left = Math.max(view.left, 0);
    const right = Math.min(view.right, window.innerWidth);
    const shown = cards
      .filter(rect => rect.right > left && rect.left < right && rect.width > 0)
      .sort((a, b) => a.left - b.left);
    let covered = left;
    for (const rect of shown) {
      if (rect.left - covered > (gap ?? 0) + 2) {
        return true;
      }
      covered = Math.max(covered, rect.right);
    }
    return right - covered > (gap ?? 0) + 2;
  };
  const tick = (time: number) => {
    if (!log.on) {
      return;
    }
    log.times.push(time);
    if (strip) {
      log.checked++;
      const judged = blank();
      if (judged === undefined) {
        log.unseen++;
      } else if (judged) {
        log.blankFrames++;
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
}

export function stopFrames() {
  const log = window.__frameLog!;
  log.on = false;
  const intervals = log.times.slice(1).map((time, index) => time - log.times[index]!);
  return {intervals, blankFrames: log.blankFrames, checked: log.checked, unseen: log.unseen};
}

/**
 * Resolves once the page's main thread has an idle stretch of its own: work a
 * screen starts on a timer (the side menu drawn ahead a second after the
 * root, say) is done, however long a busy machine made it take. Gives up
 * after `giveUpMs`, for a page that never rests.
 */
export function untilIdle(giveUpMs: number) {
  const end = performance.now() + giveUpMs;
  return new Promise<boolean>(resolve => {
    const ask = () =>
      requestIdleCallback(
        deadline => {
          if (!deadline.didTimeout && deadline.timeRemaining() >= 10) {
            resolve(true);
          } else if (performance.now() > end) {
            resolve(false);
          } else {
            ask();
          }
        },
        {timeout: 1000},
      );
    ask();
  });
}

/** Name of the mark that ties the page's clock to a trace's. */
export const SYNC_MARK = 'bench-sync';

/** Marks this moment in the page's clock and in a running trace; returns the page's time. */
export function markSync(name: string) {
  return performance.mark(name).startTime;
}

/**
 * From now (a tap is about to come, or `act` is called) to the first frame in
 * which `answer` holds: the answer is drawn in that frame.
 */
export type Answer =
  /** Something drawn inside the viewport. */
  | {kind: 'visible'; selector: string}
  /** The selected tab's label. */
  | {kind: 'selected'; selector: string; text: string}
  /** Content that is clipped by a closed section, drawn once any of it shows. */
  | {kind: 'unclipped'; selector: string}
  /** A panel that slides in from the left edge. */
  | {kind: 'slidIn'; selector: string};

export async function timeToAnswer({
  answer,
  hostOp,
  target,
}: {
  answer: Answer;
  hostOp?: 'openDrawer';
  /** Whether a tap is coming for `window.__benchTarget`: one that lands elsewhere answers nothing. */
  target?: boolean;
}): Promise<{tapAt: number; answeredAt: number; landedOn?: string}> {
  let tapAt: number | undefined;
  let landedOn: string | undefined;
  // When the input happened, not when a busy page got round to it.
  const onDown = (event: Event) => {
    const on = event.target instanceof Node ? event.target : null;
    if (target && !(on && window.__benchTarget?.contains(on))) {
      landedOn ??= on instanceof Element ? on.outerHTML.slice(0, 120) : String(event.target);
      return;
    }
    tapAt ??= event.timeStamp;
  };
  window.addEventListener('pointerdown', onDown, {capture: true});
  window.addEventListener('mousedown', onDown, {capture: true});
  const holds = () => {
    const element = document.querySelector(answer.selector);
    if (!element) {
      return false;
    }
    const rect = element.getBoundingClientRect();
    switch (answer.kind) {
      case 'visible':
        return rect.top < innerHeight - 1 && rect.bottom > 0 && rect.width > 0 && rect.height > 0;
      case 'selected':
        return element.textContent?.includes(answer.text) === true;
      case 'slidIn':
        return rect.right > 1;
      case 'unclipped': {
        let bottom = rect.bottom;
        for (let parent = element.parentElement; parent; parent = parent.parentElement) {
          if (getComputedStyle(parent).overflow !== 'visible') {
            bottom = Math.min(bottom, parent.getBoundingClientRect().bottom);
          }
        }
        return bottom - rect.top > 1;
      }
    }
  };
  if (hostOp === 'openDrawer') {
    tapAt = performance.now();
    // In a task of its own, as a host's call arrives; handed over as the
    // page's own function, so that a trace puts its work down to the page.
    setTimeout(window.hostSimulator!.openDrawer, 0);
  }
  const answeredAt = await new Promise<number>(resolve => {
    const deadline = performance.now() + 10_000;
    // The frame drawn right after this callback is the first to show the answer.
    const tick = () => {
      const time = performance.now();
      if (tapAt !== undefined && holds()) {
        resolve(time);
      } else if (time > deadline || landedOn !== undefined) {
        resolve(NaN);
      } else {
        requestAnimationFrame(tick);
      }
    };
    requestAnimationFrame(tick);
  });
  window.removeEventListener('pointerdown', onDown, {capture: true});
  window.removeEventListener('mousedown', onDown, {capture: true});
  return {tapAt: tapAt ?? NaN, answeredAt, ...(landedOn === undefined ? {} : {landedOn})};
}

/**
 * Installed before the page's scripts: watches every frame from the load on
 * for the home screen inside the viewport, and for the home screen settled
 * (in its place, banner, carousel and feed cards drawn, their pictures decoded).
 */
export function installHomeWatch() {
  const marks: {contentAt?: number; settledAt?: number} = {};
  (window as unknown as {__homeMarks: typeof marks}).__homeMarks = marks;
  const inView = (rect: DOMRect) =>
    rect.bottom > 0 && rect.top < window.innerHeight && rect.width > 0 && rect.height > 0;
  const tick = (time: number) => {
    const home = document.querySelector('[data-testid="home_scroll"]');
    if (home) {
      const rect = home.getBoundingClientRect();
      const activity = home.closest('.activity');
      if (marks.contentAt === undefined && inView(rect)) {
        marks.contentAt = time;
      }
      const inPlace = activity
        ? Math.abs(rect.top - activity.getBoundingClientRect().top) < 0.5
        : false;
      const banner = home.querySelector('[data-testid="banner_pager"] img');
      const thumbs = home.querySelectorAll('[data-testid^="service_"]').length;
      const strip = home.querySelector('[data-testid="health_feed_strip"]');
      const pictures = strip ? [...strip.querySelectorAll('img')] : [];
      const decoded =
        pictures.length > 0 && pictures.every(img => img.complete && img.naturalWidth > 0);
      if (marks.settledAt === undefined && inPlace && banner && thumbs > 0 && decoded) {
        marks.settledAt = time;
      }
    }
    if (marks.settledAt === undefined) {
      requestAnimationFrame(tick);
    }
  };
  requestAnimationFrame(tick);
}
