import {quietness, type PageClock} from './quietness';

const TIMING = {quietMs: 400, pollMs: 20};

/** A page clock a test moves by hand, with the idle work queued on it run in order. */
function manualClock() {
  let time = 0;
  const idleQueue: (() => void)[] = [];
  const clock: PageClock = {now: () => time, afterIdle: task => idleQueue.push(task)};
  return {
    clock,
    advance: (ms: number) => (time += ms),
    queueIdle: (task: () => void) => idleQueue.push(task),
    runIdle: () => idleQueue.splice(0).forEach(task => task()),
  };
}

/** Polls every 20 ms of page time for `ms`; the polls that said quiet. */
function pollFor(quiet: () => boolean, page: ReturnType<typeof manualClock>, ms: number) {
  const answers: boolean[] = [];
  for (let t = 0; t < ms; t += TIMING.pollMs) {
    page.advance(TIMING.pollMs);
    answers.push(quiet());
  }
  return answers.filter(Boolean).length;
}

describe('quietness: a page done with its work', () => {
  it('is quiet after 400 ms without a change and an idle period after them', () => {
    const page = manualClock();
    const quiet = quietness(() => 'home', TIMING, page.clock);
    expect(pollFor(quiet, page, 400)).toBe(0);
    page.runIdle();
    expect(quiet()).toBe(true);
  });

  it('is not quiet while a change keeps coming, however long', () => {
    const page = manualClock();
    let text = 0;
    const quiet = quietness(() => text, TIMING, page.clock);
    for (let poll = 0; poll < 100; poll++) {
      page.advance(TIMING.pollMs);
      text += poll % 10 === 0 ? 1 : 0;
      page.runIdle();
      expect(quiet()).toBe(false);
    }
  });

  it('waits for work the page put off until idle, and counts the quiet again after it', () => {
    const page = manualClock();
    let cards = 3;
    // A list's next batch, queued for the page's idle time before the quiet began.
    page.queueIdle(() => (cards = 4));
    const quiet = quietness(() => cards, TIMING, page.clock);
    expect(pollFor(quiet, page, 600)).toBe(0);
    page.runIdle();
    expect(cards).toBe(4);
    expect(quiet()).toBe(false);
    expect(pollFor(quiet, page, 400)).toBe(0);
    page.runIdle();
    expect(quiet()).toBe(true);
  });

  it('counts a late poll as two, so a starved page is not taken for a quiet one', () => {
    const page = manualClock();
    const quiet = quietness(() => 'home', TIMING, page.clock);
    // Five polls, each a second late: 200 ms of quiet counted, not five seconds.
    for (let poll = 0; poll < 5; poll++) {
      page.advance(1000);
      page.runIdle();
      expect(quiet()).toBe(false);
    }
  });
});
