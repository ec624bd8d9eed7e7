// The page's main thread as CPU time, from a Chromium trace: the time the
// thread itself ran (a trace event's `tdur`), which a busy machine does not
// stretch the way it stretches wall time. Each stretch of it is put down to
// our JavaScript, to the browser's style, layout and paint, or to the rest
// (the bench's own probes in the page; input routing, the scheduler).
import type {Browser, Page} from 'playwright-core';

export type TraceEvent = {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  tdur?: number;
  args?: {data?: {url?: string; startTime?: number}};
};

/**
 * Where the page's main-thread CPU time went, in milliseconds of thread time:
 * our JavaScript; our JavaScript run in frame callbacks (`frames`: the web
 * build's animations, which Android runs on the native driver, off the
 * JavaScript thread, and whose frames come by the clock, so more of them fit
 * in a tap on a busier machine); style, layout and paint; the bench's own
 * scripts in the page (its probes); and the browser's other work (input
 * routing, the scheduler's own time). `total` is every task's time, all together.
 */
export type CpuSplit = {
  script: number;
  frames: number;
  layout: number;
  probe: number;
  other: number;
  total: number;
};

export const CPU_CATEGORIES = [
  'toplevel',
  'devtools.timeline',
  'disabled-by-default-devtools.timeline',
  'v8',
  'blink.user_timing',
];

// The scheduler's top-level task: one turn of the main thread's event loop.
export const TASK_NAME = 'ThreadControllerImpl::RunTask';

/** Style, layout and paint: the browser's own work of drawing a frame (web only). */
const LAYOUT_EVENTS = new Set([
  'UpdateLayoutTree',
  'Layout',
  'PrePaint',
  'Paint',
  'PaintImage',
  'UpdateLayer',
  'Layerize',
  'Commit',
  'HitTest',
  'ParseAuthorStyleSheet',
  'IntersectionObserverController::computeIntersections',
  'Decode Image',
  'ScrollLayer',
]);

/** Entries into JavaScript that name the script they run. */
const JS_ENTRIES = new Set(['FunctionCall', 'EvaluateScript', 'v8.compile']);

/**
 * Module scripts compiled and run: the page's bundle is its only module
 * (the bench's scripts in the page are classic ones), and these name no URL.
 */
const MODULE_ENTRIES = new Set(['v8.compileModule', 'v8.evaluateModule']);

const isGc = (name: string) =>
  name === 'MinorGC' ||
  name === 'MajorGC' ||
  name.startsWith('V8.GC') ||
  name.startsWith('BlinkGC');

type Kind = 'script' | 'frames' | 'layout' | 'probe' | 'other';

/**
 * Thread time of the events on one thread whose tasks start in
 * [from, to) (trace clock, µs), or are running at `from`, split by kind. An event's own time (less its
 * children's) goes to the innermost event that says what it is: style, layout
 * and paint wherever it runs (also a layout forced by a script); garbage
 * collection to the script, whose allocations caused it; JavaScript to us
 * when its script is one of `ownScript(url)` or a module (to `frames` when a
 * frame callback ran it), else to the probes.
 */
export function cpuSplit(
  events: readonly TraceEvent[],
  thread: {pid: number; tid: number},
  from: number,
  to: number,
  ownScript: (url: string) => boolean,
): CpuSplit {
  const onThread = events
    .filter(
      e => e.ph === 'X' && e.pid === thread.pid && e.tid === thread.tid && e.dur !== undefined,
    )
    .sort((a, b) => a.ts - b.ts || b.dur! - a.dur!);
  const split: CpuSplit = {script: 0, frames: 0, layout: 0, probe: 0, other: 0, total: 0};
  type Open = {
    end: number;
    kind: Kind;
    inFrame: boolean;
    thread: number;
    children: number;
    counted: boolean;
  };
  const stack: Open[] = [];
  const close = (open: Open) => {
    if (open.counted) {
      split[open.kind] += Math.max(0, open.thread - open.children) / 1000;
    }
  };
  for (const event of onThread) {
    while (stack.length > 0 && stack.at(-1)!.end <= event.ts) {
      close(stack.pop()!);
    }
    const parent = stack.at(-1);
    if (!parent && event.name !== TASK_NAME) {
      continue;
    }
    // A task counts when it starts in the window, or is running as it opens: a
    // busy page handles input that arrived during a frame's task in that task,
    // behind the pointer's moves it aligns with the frame.
    const counted = parent ? parent.counted : event.ts < to && event.ts + event.dur! > from;
    // A few events carry no thread time: their wall time stands in, capped by the parent's.
    const threadUs = Math.min(event.tdur ?? event.dur!, parent ? parent.thread : Infinity);
    let kind: Kind = parent?.kind ?? 'other';
    if (LAYOUT_EVENTS.has(event.name)) {
      kind = 'layout';
    } else if (isGc(event.name)) {
      kind = 'script';
    } else if (MODULE_ENTRIES.has(event.name)) {
      kind = 'script';
    } else if (JS_ENTRIES.has(event.name)) {
      // A script that names no page URL is one the bench put in the page.
      kind = ownScript(event.args?.data?.url ?? '') ? 'script' : 'probe';
    }
    const inFrame = (parent?.inFrame ?? false) || event.name === 'FireAnimationFrame';
    if (kind === 'script' && inFrame) {
      kind = 'frames';
    }
    if (parent) {
      parent.children += threadUs;
    } else if (counted) {
      split.total += threadUs / 1000;
    }
    stack.push({end: event.ts + event.dur!, kind, inFrame, thread: threadUs, children: 0, counted});
  }
  while (stack.length > 0) {
    close(stack.pop()!);
  }
  return split;
}

/** Starts a trace of every page's main-thread work, thread time included. */
export const startCpuTrace = (browser: Browser, page: Page) =>
  browser.startTracing(page, {categories: CPU_CATEGORIES});

export const stopTrace = async (browser: Browser): Promise<TraceEvent[]> =>
  (JSON.parse((await browser.stopTracing()).toString('utf8')) as {traceEvents: TraceEvent[]})
    .traceEvents;

/** One page's main thread in a trace, and its clock. */
export type PageTrace = {
  events: readonly TraceEvent[];
  thread: {pid: number; tid: number};
  /** Trace clock (µs) of the page's `performance.now()` 0. */
  originUs: number;
};

/**
 * A page's main thread, found through a `performance.mark` named `markName`
 * that the page made, which also ties the page's clock to the trace's. The
 * page makes it last, in a task of its own after everything measured, so its
 * being in the trace says the trace was written out to its end.
 */
export function pageTrace(events: readonly TraceEvent[], markName: string): PageTrace {
  const mark = events.filter(event => event.name === markName).at(-1);
  const startTime = mark?.args?.data?.startTime;
  if (!mark || startTime === undefined) {
    throw new Error(`The trace holds no "${markName}" mark: it was cut short.`);
  }
  return {events, thread: {pid: mark.pid, tid: mark.tid}, originUs: mark.ts - startTime * 1000};
}

/** Marks the end of what a page measures, in a task after the current one. */
export function markEnd(name: string) {
  return new Promise<void>(resolve =>
    setTimeout(() => {
      performance.mark(name);
      resolve();
    }, 0),
  );
}

/** The CPU split of the page's main-thread tasks that started between two page times (ms). */
export const pageCpu = (
  trace: PageTrace,
  fromMs: number,
  toMs: number,
  ownScript: (url: string) => boolean,
) =>
  cpuSplit(
    trace.events,
    trace.thread,
    trace.originUs + fromMs * 1000,
    trace.originUs + toMs * 1000,
    ownScript,
  );
