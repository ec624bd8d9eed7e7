// The page's main-thread tasks, from a Chromium trace: what a patient feels
// as a stuck screen. A task over 50 ms is a long task, as the Long Tasks API
// counts it; unlike that API, the trace gives every task, so a run always has
// a longest task to report.
import type {Browser, Page} from 'playwright-core';
import {markSync, SYNC_MARK} from './inPage';

export type Task = Readonly<{start: number; end: number}>;

type TraceEvent = {name: string; ph: string; pid: number; tid: number; ts: number; dur?: number};

// The scheduler's top-level task: one turn of the main thread's event loop.
const TASK_NAME = 'ThreadControllerImpl::RunTask';

/** Starts a trace of the browser's top-level tasks; the page marks the moment it started. */
export async function startTaskTrace(browser: Browser, page: Page) {
  await browser.startTracing(page, {categories: ['toplevel', 'blink.user_timing']});
  return page.evaluate(markSync, SYNC_MARK);
}

/**
 * Stops the trace and returns the page's main-thread tasks in the page's own
 * clock (`performance.now()`), found through the mark made at `syncAt`.
 */
export async function stopTaskTrace(browser: Browser, syncAt: number): Promise<Task[]> {
  const trace = JSON.parse((await browser.stopTracing()).toString('utf8')) as {
    traceEvents: TraceEvent[];
  };
  const mark = trace.traceEvents.find(event => event.name === SYNC_MARK);
  if (!mark) {
    throw new Error('The trace holds no mark of the page: its main thread is unknown.');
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
