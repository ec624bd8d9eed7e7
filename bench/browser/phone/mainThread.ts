// The page's main-thread tasks, from a Chromium trace: what a patient feels
// as a stuck screen. A task over 50 ms is a long task, as the Long Tasks API
// counts it; unlike that API, the trace gives every task, so a run always has
// a longest task to report.
import type {Browser, Page} from 'playwright-core';
import {markSync, SYNC_MARK} from './inPage';
import {markEnd} from './threadTime';

export type Task = Readonly<{start: number; end: number}>;

type TraceEvent = {name: string; ph: string; pid: number; tid: number; ts: number; dur?: number};

// The scheduler's top-level task: one turn of the main thread's event loop.
const TASK_NAME = 'ThreadControllerImpl::RunTask';

/** Starts a trace of the browser's top-level tasks; the page marks the moment it started. */
export async function startTaskTrace(browser: Browser, page: Page) {
  await browser.startTracing(page, {categories: ['toplevel', 'blink.user_timing']});
  return page.evaluate(markSync, SYNC_MARK);
}

/** Marks the end of a traced stretch, in a task after everything it measured. */
export const END_MARK = 'bench-end';

/**
 * Stops the trace and returns the page's main-thread tasks in the page's own
 * clock (`performance.now()`), found through the mark made at `syncAt`. The
 * page marks the end first, in a task of its own: a trace stopped the moment
 * an answer is seen can miss its last tasks, and a short tap's window is all
 * in them.
 */
export async function stopTaskTrace(browser: Browser, page: Page, syncAt: number): Promise<Task[]> {
  await page.evaluate(markEnd, END_MARK);
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const mark = trace.traceEvents.find(event => event.name === SYNC_MARK);
  if (!mark) {
    throw new Error('The trace holds no mark of the page: its main thread is unknown.');
  }
  if (!trace.traceEvents.some(event => event.name === END_MARK && event.pid === mark.pid)) {
    throw new Error('The trace was cut short: it holds no end mark of the page.');
  }
  const offsetMs = mark.ts / 1000 - syncAt;
  const tasks = trace.traceEvents
    .filter(
      event =>
        event.name === TASK_NAME &&
        event.ph === 'X' &&
        event.pid === mark.pid &&
        event.tid === mark.tid,
    )
    .map(event => {
      const start = event.ts / 1000 - offsetMs;
      return {start, end: start + (event.dur ?? 0) / 1000};
    });
  if (tasks.length === 0) {
    throw new Error("The trace holds none of the page's main-thread tasks.");
  }
  return tasks;
}

/**
 * The longest task that ran at any time between `from` and `to` (page time),
 * also one that had started before `from`: the input waited for it.
 */
export function longestTask(tasks: readonly Task[], from: number, to: number): number {
  const during = tasks.filter(task => task.end > from && task.start < to);
  if (during.length === 0) {
    return NaN;
  }
  return Math.max(...during.map(task => task.end - task.start));
}
