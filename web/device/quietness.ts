/** How the page runs work later: the browser's own functions, or a test's stand-ins. */
export type PageClock = Readonly<{
  now: () => number;
  /** Runs `task` once the page has had an idle period, after the idle work queued before it. */
  afterIdle: (task: () => void) => void;
}>;

const browserClock: PageClock = {
  now: () => performance.now(),
  afterIdle: task => {
    // A frame and a task after the idle callback: work the idle period set off
    // (a list's next batch, which React renders in a task of its own) is drawn by then.
    const next = () => requestAnimationFrame(() => setTimeout(task, 0));
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(next);
    } else {
      setTimeout(next, 0);
    }
  },
};

/**
 * Polled every `pollMs`, whether `value` has stayed the same for `quietMs` of
 * the page's own time, and then through an idle period of the page. A poll
 * that comes late (the machine busy, the page's timers starved) counts as no
 * more than two polls, so a stall is not taken for a module done; and work the
 * page put off until it is idle (a list drawing its next cards) comes before
 * that idle period ends, so a starved page's pending batch is not missed.
 */
export function quietness<T>(
  value: () => T,
  {quietMs, pollMs}: Readonly<{quietMs: number; pollMs: number}>,
  clock: PageClock = browserClock,
): () => boolean {
  let last = value();
  let quietFor = 0;
  let polled = clock.now();
  // Which stretch of quiet an idle period was asked for, and whether it came with nothing new.
  let stretch = 0;
  let idle: 'not asked' | 'asked' | 'passed' = 'not asked';
  return () => {
    const now = clock.now();
    const current = value();
    if (current === last) {
      quietFor += Math.min(now - polled, 2 * pollMs);
    } else {
      last = current;
      quietFor = 0;
      stretch++;
      idle = 'not asked';
    }
    polled = now;
    if (quietFor < quietMs) {
      return false;
    }
    if (idle === 'not asked') {
      idle = 'asked';
      const asked = stretch;
      clock.afterIdle(() => {
        if (stretch === asked) {
          idle = value() === last ? 'passed' : 'not asked';
        }
      });
    }
    return idle === 'passed';
  };
}
