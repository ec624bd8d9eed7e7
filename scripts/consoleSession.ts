// The console served from a production web build in Chromium, and the readings the
// console's speed scripts take of it. The figures they print depend on the machine.
import {execFileSync, spawn} from 'node:child_process';
import path from 'node:path';
import {chromium, type Page} from '@playwright/test';
import {findChromium} from './chromium';

const project = path.join(__dirname, '..');
const vite = path.join(path.dirname(require.resolve('vite/package.json')), 'bin', 'vite.js');
const config = ['--config', 'web/vite.config.mts', '--bypass-lock'];
const env = {...process.env, VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true'};

// A line slower than this is no figure but a console that stopped drawing.
const LINE_GIVE_UP_MS = 10_000;

export const median = (values: number[]) => {
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)]!;
};

/** Builds the web build, serves it on `port` and opens the console at a desktop size. */
export async function openServedConsole(port: number) {
  const outDir = path.join(project, 'dist', `console-speed-${port}`);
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
  const close = async () => {
    await browser.close();
    server.kill();
  };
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
    return {page, close};
  } catch (error) {
    await close();
    throw error;
  }
}

// Page code is passed as text: tsx would add its own helpers to a function's source.
/**
 * Sends one host event and waits for the frame that draws its line at the top of the log;
 * fails when the log is not there or the line never comes.
 */
export function newLine(page: Page, marker: string): Promise<number> {
  return page.evaluate(`new Promise((resolve, reject) => {
    const text = ${JSON.stringify(marker)};
    const frame = document.querySelector('#device-frame');
    const log = document.querySelector('[data-testid="call_log"]');
    if (!log || !frame?.contentWindow?.hostSimulator) {
      reject(new Error('The console shows no call log or no device.'));
      return;
    }
    const began = performance.now();
    frame.contentWindow.hostSimulator.emit('qa_marker', text);
    const check = () => {
      if (log.querySelector('li')?.textContent?.includes(text)) {
        requestAnimationFrame(() => resolve(performance.now() - began));
      } else if (performance.now() - began > ${LINE_GIVE_UP_MS}) {
        reject(new Error('The line for ' + text + ' never came.'));
      } else {
        requestAnimationFrame(check);
      }
    };
    check();
  })`);
}

/** The console's DOM nodes and event listeners, after a garbage collection. */
export async function counts(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Performance.enable');
  await cdp.send('HeapProfiler.collectGarbage');
  const {metrics} = await cdp.send('Performance.getMetrics');
  await cdp.detach();
  const metric = (name: string) => metrics.find(entry => entry.name === name)?.value ?? NaN;
  return {nodes: metric('Nodes'), listeners: metric('JSEventListeners')};
}
