// How fast the console's call log stays as the day grows: builds the web build,
// serves it, opens the console and, at each size of the log, takes the time from
// a host event sent to the frame that shows its line, and the console's DOM nodes
// and listeners. Run: npx tsx scripts/consoleLogSpeed.ts
// (CONSOLE_SPEED_PORT picks the port, 4190 by default; the figures depend on the machine.)
import {execFileSync, spawn} from 'node:child_process';
import path from 'node:path';
import {chromium, type Page} from '@playwright/test';
import {findChromium} from './chromium';

const project = path.join(__dirname, '..');
const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const port = Number(process.env.CONSOLE_SPEED_PORT ?? 4190);
const outDir = path.join(project, 'dist', `console-speed-${port}`);
const config = ['--config', 'web/vite.config.mts', '--bypass-lock'];
const env = {...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'};

/** The log sizes measured at, and the samples taken at each. */
const SIZES = [0, 1_000, 3_000, 10_000, 11_000] as const;
const SAMPLES = 15;
const GOAL_MS = 50;

const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

// Page code is passed as text: tsx would add its own helpers to a function's source.
/** Sends one host event and waits for the frame that draws its line at the top of the log. */
function newLine(page: Page, marker: string): Promise<number> {
  return page.evaluate(`new Promise(resolve => {
    const text = ${JSON.stringify(marker)};
    const frame = document.querySelector('#device-frame');
    const log = document.querySelector('[data-testid="call_log"]');
    const began = performance.now();
    frame.contentWindow.hostSimulator.emit('qa_marker', text);
    const check = () => {
      if (log.querySelector('li')?.textContent?.includes(text)) {
        requestAnimationFrame(() => resolve(performance.now() - began));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
}

/** A control's effect on the log, to the frame that shows it. */
function controlTime(page: Page, act: string): Promise<number> {
  return page.evaluate(`new Promise(resolve => {
    const began = performance.now();
    ${act}
    requestAnimationFrame(() => resolve(performance.now() - began));
  })`);
}

async function counts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const {metrics} = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name: string) => metrics.find(entry => entry.name === name)?.value ?? NaN;
  return {nodes: metric('Nodes'), listeners: metric('JSEventListeners')};
}

async function main() {
  execFileSync(
    process.execPath,
    [vite, 'build', ...config, '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn'],
    {cwd: project, env, stdio: 'inherit'},
  );
  const server = spawn(
    process.execPath,
    [vite, 'preview', ...config, '--outDir', outDir, '--port', String(port), '--strictPort'],
    {cwd: project, env, stdio: 'ignore'},
  );
  const browser = await chromium.launch({executablePath: (await findChromium()).executablePath});
  try {
    const page = await browser.newPage({viewport: {width: 1440, height: 900}});
    for (let tries = 0; ; tries++) {
      try {
        await page.goto(`http://localhost:${port}/index.html`);
        break;
      } catch (error) {
        if (tries > 50) {
          throw error;
        }
        await new Promise(resolve => setTimeout(resolve, 200));
      }
    }
    await page.waitForFunction(
      `document.querySelector('#device-frame')?.contentWindow?.hostSimulator !== undefined`,
    );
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
    await browser.close();
    server.kill();
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
