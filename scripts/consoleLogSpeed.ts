// How fast the console's call log stays as the day grows: builds the web build,
// serves it, opens the console and, at each size of the log, takes the time from
// a host event sent to the frame that shows its line, and the console's DOM nodes
// and listeners. Run: npx tsx scripts/consoleLogSpeed.ts
// (CONSOLE_SPEED_PORT picks the port, 4190 by default; the figures depend on the machine.)
import {type Page} from '@playwright/test';
import {counts, median, newLine, openServedConsole} from './consoleSession';

const port = Number(process.env.CONSOLE_SPEED_PORT ?? 4190);

/** The log sizes measured at, and the samples taken at each. */
const SIZES = [0, 1_000, 3_000, 10_000, 11_000] as const;
const SAMPLES = 15;
const GOAL_MS = 50;

/** A control's effect on the log, to the frame that shows it. */
function controlTime(page: Page, act: string): Promise<number> {
  return page.evaluate(`new Promise(resolve => {
    const began = performance.now();
    ${act}
    requestAnimationFrame(() => resolve(performance.now() - began));
  })`);
}

async function main() {
  const {page, close} = await openServedConsole(port);
  try {
    const rows: string[] = [];
    let lines = 0;
    for (const size of SIZES) {
      await page.evaluate(`{
        const sim = document.querySelector('#device-frame').contentWindow.hostSimulator;
        for (let index = 0; index < ${Math.max(0, size - lines)}; index++) {
          sim.emit('qa_marker', index);
        }
      }`);
      lines = Math.max(lines, size);
      const times: number[] = [];
      for (let sample = 0; sample < SAMPLES; sample++) {
        times.push(await newLine(page, `sample ${size}-${sample}`));
        lines++;
      }
      const filter = await controlTime(
        page,
        `const s = document.querySelector('[data-testid="log_root"]');
         s.value = s.options[1].value; s.dispatchEvent(new Event('change'));`,
      );
      const flip = await controlTime(
        page,
        `document.querySelector('[data-testid="log_newest_first"]').click();`,
      );
      await controlTime(
        page,
        `const s = document.querySelector('[data-testid="log_root"]');
         s.value = ''; s.dispatchEvent(new Event('change'));
         document.querySelector('[data-testid="log_newest_first"]').click();`,
      );
      const {nodes, listeners} = await counts(page);
      const line = median(times);
      rows.push(
        `| ${size.toLocaleString('en')} | ${line.toFixed(1)} (${Math.min(...times).toFixed(1)}–` +
          `${Math.max(...times).toFixed(1)}) | ${filter.toFixed(1)} | ${flip.toFixed(1)} | ` +
          `${nodes} | ${listeners} | ${line <= GOAL_MS ? 'yes' : 'NO'} |`,
      );
    }
    console.log(
      `\nThe console's log, ${SAMPLES} new lines at each size (ms, median (min–max)); goal ${GOAL_MS} ms\n`,
    );
    console.log(
      '| lines | new line | root filter | order flip | DOM nodes | listeners | goal met |',
    );
    console.log('|---|---|---|---|---|---|---|');
    rows.forEach(row => console.log(row));
  } finally {
    await close();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
