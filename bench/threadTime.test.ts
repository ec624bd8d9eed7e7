// How the phone yardstick puts a trace's main-thread time down to our
// JavaScript, style/layout/paint, the bench's probes and the browser's rest.
import {cpuSplit, TASK_NAME, type TraceEvent} from './browser/phone/threadTime';

const APP = 'http://127.0.0.1:4000/assets/device.js';
const thread = {pid: 1, tid: 1};
const own = (url: string) => url.startsWith('http://127.0.0.1:4000/');

/** A complete event on the page's main thread: start and wall time in µs, thread time beside. */
const x = (name: string, ts: number, dur: number, tdur: number, url?: string): TraceEvent => ({
  name,
  ph: 'X',
  ...thread,
  ts,
  dur,
  tdur,
  ...(url === undefined ? {} : {args: {data: {url}}}),
});

// One tap's task: an event dispatch running our listener, which forces a
// layout and collects garbage; then a probe's frame callback; then the frame.
const tapTask: TraceEvent[] = [
  x(TASK_NAME, 1000, 900, 800),
  x('EventDispatch', 1010, 500, 450),
  x('FunctionCall', 1020, 400, 380, APP),
  x('Layout', 1100, 100, 90),
  x('MinorGC', 1300, 50, 40),
  x('FunctionCall', 1550, 60, 50, ''),
  x('UpdateLayoutTree', 1650, 100, 80),
  x('Paint', 1760, 100, 90),
];

describe('cpuSplit', () => {
  it('gives each stretch of thread time to the innermost event that says what it is', () => {
    const split = cpuSplit(tapTask, thread, 0, 10_000, own);
    // Our script: 380 less its layout (90); the garbage collection inside it stays ours.
    expect(split.script).toBeCloseTo(0.29, 6);
    // The forced layout, the frame's style and its paint.
    expect(split.layout).toBeCloseTo(0.26, 6);
    expect(split.probe).toBeCloseTo(0.05, 6);
    // The dispatch's own 70 and the task's own 800 - 450 - 50 - 80 - 90 = 130.
    expect(split.other).toBeCloseTo(0.2, 6);
    expect(split.total).toBeCloseTo(0.8, 6);
  });

  it.each([
    ['ending as the window opens', 1900, 5000, 0],
    ['running as the window opens (the input handled inside it)', 1001, 5000, 0.8],
    ['at the window start', 1000, 5000, 0.8],
    ['at the window end', 0, 1000, 0],
  ])('counts a task by its start or by running at the window start: %s', (_w, from, to, total) => {
    expect(cpuSplit(tapTask, thread, from, to, own).total).toBeCloseTo(total, 6);
  });

  it("leaves out other threads' events and work outside any task", () => {
    const elsewhere = tapTask.map(event => ({...event, tid: 2}));
    const loose = x('FunctionCall', 5000, 100, 100, APP);
    const split = cpuSplit([...elsewhere, loose], thread, 0, 10_000, own);
    expect(split).toEqual({script: 0, frames: 0, layout: 0, probe: 0, other: 0, total: 0});
  });

  it.each([
    ['a module evaluated', 'script', 'v8.evaluateModule', undefined],
    ['a module compiled', 'script', 'v8.compileModule', undefined],
    ["a page script's function", 'script', 'FunctionCall', APP],
    ['a function of a script with no URL', 'probe', 'FunctionCall', ''],
    ['a script evaluated that names no URL', 'probe', 'EvaluateScript', undefined],
    ["another origin's script", 'probe', 'EvaluateScript', 'http://127.0.0.1:5000/x.js'],
  ] as const)('puts %s down to the %s', (_what, kind, name, url) => {
    const task = [x(TASK_NAME, 0, 1000, 1000), x(name, 0, 1000, 1000, url)];
    expect(cpuSplit(task, thread, 0, 10_000, own)[kind]).toBeCloseTo(1, 6);
  });

  it("puts our script in a frame callback down to the frames, a probe's to the probes", () => {
    const frame = [
      x(TASK_NAME, 0, 1000, 1000),
      x('FireAnimationFrame', 0, 900, 900),
      x('FunctionCall', 0, 600, 600, APP),
      x('MinorGC', 100, 100, 100),
      x('FunctionCall', 700, 100, 100, ''),
    ];
    const split = cpuSplit(frame, thread, 0, 10_000, own);
    expect(split.frames).toBeCloseTo(0.6, 6);
    expect(split.script).toBeCloseTo(0, 6);
    expect(split.probe).toBeCloseTo(0.1, 6);
    expect(split.other).toBeCloseTo(0.3, 6);
  });

  it('stands in wall time, capped by the parent, for an event with no thread time', () => {
    const task = [
      x(TASK_NAME, 0, 1000, 500),
      {...x('FunctionCall', 10, 800, 0, APP), tdur: undefined},
    ];
    const split = cpuSplit(task, thread, 0, 10_000, own);
    expect(split.script).toBeCloseTo(0.5, 6);
    expect(split.other).toBeCloseTo(0, 6);
  });
});
