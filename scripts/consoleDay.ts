// A scripted working day on the console, to see that it stays fast however long the day:
// for CONSOLE_DAY_MINUTES (60 by default) it works the console as QA does (starts roots
// from the launcher, opens the side menu, presses Back, sends host events from the event
// panel, closes roots) and keeps the log growing at a pace that passes 10,000 lines before
// the end. After each round it times one new line (host event to the frame that shows it);
// every CHECK_MINUTES, on first passing 10,000 lines and at the end it takes 15 and counts
// the console's DOM nodes and listeners.
// Run: npx tsx scripts/consoleDay.ts   (CONSOLE_SPEED_PORT: 4191 by default)
// The figures depend on the machine and its load.
import {type Page} from '@playwright/test';
import {counts, median, newLine, openServedConsole} from './consoleSession';

const port = Number(process.env.CONSOLE_SPEED_PORT ?? 4191);
const minutes = Number(process.env.CONSOLE_DAY_MINUTES ?? 60);
const CHECK_MINUTES = 5;
const LINES_BY_THE_END = 12_000;
const MILESTONE = 10_000;
const SAMPLES = 15;
const GOAL_MS = 50;

const pause = (ms: number) => new Promise(resolve => setTimeout(resolve, ms));
const percentile = (values: number[], share: number) =>
  [...values].sort((a, b) => a - b)[
    Math.min(values.length - 1, Math.floor(values.length * share))
  ]!;

/** The number of the newest line in the log (lines are numbered from 1). */
async function logLines(page: Page): Promise<number> {
  const lines = (await page.evaluate(`(() => {
    const log = document.querySelector('[data-testid="call_log"]');
    return log ? Number(log.querySelector('li')?.dataset.n ?? 0) : NaN;
  })()`)) as number;
  if (Number.isNaN(lines)) {
    throw new Error('The console shows no call log.');
  }
  return lines;
}

const simulator = (page: Page, call: string) =>
  page.evaluate(`document.querySelector('#device-frame').contentWindow.hostSimulator.${call}`);

/** One round of what QA does, through the console's own controls. */
async function round(page: Page, turn: number, launchIds: string[], eventNames: string[]) {
  await page.getByTestId(launchIds[turn % launchIds.length]!).click();
  await pause(400);
  if (turn % 2 === 0) {
    await page.getByTestId('open_drawer').click();
    await pause(300);
  }
  await page.getByTestId('hardware_back').click();
  await page.getByTestId('event_name').selectOption(eventNames[turn % eventNames.length]!);
  await page.getByTestId('event_send').click();
  if (turn % 7 === 0) {
    // A malformed payload, twice: the second is folded into the first's warning.
    await simulator(page, `emit('user', 'not a profile')`);
    await simulator(page, `emit('user', 'not a profile')`);
  }
  const roots = (await simulator(page, 'roots().length')) as number;
  if (roots > 3) {
    await page.getByTestId('close_front').click();
  }
}

async function main() {
  const {page, close} = await openServedConsole(port);
  try {
    const launchIds =
      (await page.evaluate(`[...document.querySelectorAll('[data-testid^="launch_"]')]
      .map(node => node.dataset.testid).filter(id => /^launch_\\d+$/.test(id))`)) as string[];
    const eventNames =
      (await page.evaluate(`[...document.querySelectorAll('[data-testid="event_name"] option')]
      .map(node => node.value)`)) as string[];
    if (launchIds.length === 0 || eventNames.length === 0) {
      throw new Error('The console shows no launch buttons or no host events to send.');
    }
    const began = Date.now();
    const end = began + minutes * 60_000;
    const rows: string[] = [];
    let roundTimes: number[] = [];
    const everyTime: number[] = [];
    let nextCheck = began + CHECK_MINUTES * 60_000;
    let milestone: {lines: number; burst: number} | undefined;
    let failures = 0;
    let turn = 0;

    const check = async (why: string) => {
      const times: number[] = [];
      for (let sample = 0; sample < SAMPLES; sample++) {
        times.push(await newLine(page, `check ${turn}-${sample}`));
      }
      const {nodes, listeners} = await counts(page);
      const lines = await logLines(page);
      const elements = (await page.evaluate(
        `[document, document.querySelector('#device-frame').contentDocument]
          .map(doc => doc.getElementsByTagName('*').length).join(' / ')`,
      )) as string;
      const burst = median(times);
      const since = roundTimes.length
        ? `${median(roundTimes).toFixed(1)} / ${percentile(roundTimes, 0.95).toFixed(1)} / ${Math.max(...roundTimes).toFixed(1)}`
        : '–';
      rows.push(
        `| ${((Date.now() - began) / 60_000).toFixed(1)} | ${why} | ${lines.toLocaleString('en')} | ` +
          `${burst.toFixed(1)} (${Math.min(...times).toFixed(1)}–${Math.max(...times).toFixed(1)}) | ` +
          `${since} | ${nodes} | ${elements} | ${listeners} |`,
      );
      console.log(rows[rows.length - 1]);
      roundTimes = [];
      return {lines, burst};
    };

    await check('start');
    while (Date.now() < end) {
      try {
        await round(page, turn, launchIds, eventNames);
      } catch (error) {
        failures++;
        console.error(`round ${turn}: ${String(error).split('\n')[0]}`);
      }
      turn++;
      // Host traffic that keeps the log on pace for the day's lines.
      const due = Math.floor((LINES_BY_THE_END * (Date.now() - began)) / (end - began));
      const behind = due - (await logLines(page));
      if (behind > 0) {
        await simulator(page, `emit('qa_marker', 'traffic ${turn} ×${behind}')`);
        for (let line = 1; line < Math.min(behind, 40); line++) {
          await simulator(page, `emit('qa_marker', 'traffic ${turn}.${line}')`);
        }
      }
      const time = await newLine(page, `round ${turn}`);
      roundTimes.push(time);
      everyTime.push(time);
      if (milestone === undefined && (await logLines(page)) >= MILESTONE) {
        milestone = await check(`passed ${MILESTONE.toLocaleString('en')}`);
      } else if (Date.now() >= nextCheck) {
        await check('');
        nextCheck += CHECK_MINUTES * 60_000;
      }
    }
    const last = await check('end');
    console.log(
      `\nThe console over ${minutes} minutes, ${turn} rounds (${failures} failed); ms unless told\n`,
    );
    console.log(
      '| minute | | log lines | new line, median of 15 (min–max) | rounds since: median / p95 / max | DOM nodes | elements: console / device | listeners |',
    );
    console.log('|---|---|---|---|---|---|---|---|');
    rows.forEach(row => console.log(row));
    console.log(
      `\nEvery round's new line: median ${median(everyTime).toFixed(1)}, p95 ` +
        `${percentile(everyTime, 0.95).toFixed(1)}, max ${Math.max(...everyTime).toFixed(1)} (${everyTime.length} rounds)`,
    );
    const atMilestone = milestone
      ? `${milestone.burst.toFixed(1)} ms median of ${SAMPLES} at ${milestone.lines.toLocaleString('en')} lines`
      : 'never reached';
    const met = milestone !== undefined && milestone.burst <= GOAL_MS && failures === 0;
    console.log(
      `At ${MILESTONE.toLocaleString('en')} lines: ${atMilestone}; at the end ` +
        `${last.burst.toFixed(1)} ms. Goal ${GOAL_MS} ms: ${met ? 'met' : 'NOT met'}` +
        `${failures > 0 ? ` (${failures} rounds failed)` : ''}.`,
    );
    if (!met) {
      process.exitCode = 1;
    }
  } finally {
    await close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
