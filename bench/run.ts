// `npm run bench`: every scenario with repeated runs, then the report in
// bench-results/ (report.md, report.json, the pictures) and the table on stdout.
// `npm run bench -- jest browser phone size` runs only the parts named.
// BENCH_RUNS sets the runs of the desktop scenarios, PHONE_RUNS and PHONE_LOADS
// those of the phone profile, PHONE_ONLY (comma-separated parts of names) picks
// phone scenarios; YARDSTICK_RUNS the runs of each tap on the phone yardstick,
// YARDSTICK_LOADS its home and empty-root loads.
// `npm run bench -- compare` sets the last two runs' records side by side.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {runBrowserBench, launchChromium} from './browser/index';
import {buildWeb, type WebVariant} from './browser/buildWeb';
import {profilePhone} from './browser/phone/profile';
import {picked, runPhoneBench, type Progress} from './browser/phone/run';
import {tapScenarios} from './browser/phone/scenarios';
import {TIERS} from './browser/phone/calibration';
import {referenceAtLowTier, runYardstick, YARDSTICK_BROWSER_ARGS} from './browser/phone/yardstick';
import {MEDIA_DELAY_MS} from './browser/startup';
import {serve} from './browser/staticServer';
import {chartSvg, type Chart} from './charts';
import {compareCommand} from './compare';
import {buildReport, toMarkdown, type Report} from './report';
import {commitOf, saveRun, uptimeLine, watchLoad} from './runRecord';

const {runSizeBench} = require('./size/sizeBench');

const project = path.join(__dirname, '..');
const resultsDir = path.join(project, 'bench-results');
const rawDir = path.join(resultsDir, 'raw');
const workDir = path.join(resultsDir, 'work');
const runsDir = path.join(resultsDir, 'runs');

const readJson = (file: string) => JSON.parse(fs.readFileSync(file, 'utf8'));
const writeJson = (file: string, value: unknown) =>
  fs.writeFileSync(file, JSON.stringify(value, null, 2));

const built = new Map<WebVariant, string>();
function build(variant: WebVariant): string {
  if (!built.has(variant)) {
    console.log(`bench: building the ${variant} web build`);
    built.set(variant, buildWeb(variant, path.join(workDir, `web-${variant}`)));
  }
  return built.get(variant)!;
}

const count = (name: string, fallback: number) => {
  const value = Number(process.env[name] ?? fallback);
  if (!Number.isInteger(value) || value < 1) {
    throw new Error(`${name} must be a whole number of at least 1; it is ${process.env[name]}.`);
  }
  return value;
};

/** Progress lines: what runs, how far along, and roughly how long is left. */
function progressLines(): Progress {
  const started = new Map<string, number>();
  return {
    step(stage, done, total, what) {
      const now = Date.now();
      if (!started.has(stage) || done === 0) {
        started.set(stage, now);
      }
      const spent = now - started.get(stage)!;
      const left = done > 0 ? Math.round(((spent / done) * (total - done)) / 1000) : undefined;
      const eta =
        left === undefined
          ? ''
          : `, about ${left >= 90 ? `${Math.round(left / 60)} min` : `${left} s`} left`;
      console.log(`bench: phone ${stage} ${done}/${total}${eta}: ${what}`);
    },
  };
}

const phoneOnly = () => (process.env.PHONE_ONLY ?? '').split(',').filter(Boolean);

/** The phone yardstick: unthrottled, in a browser of its own (YARDSTICK_BROWSER_ARGS). */
async function yardstick() {
  const app = await serve(build('production'), {mediaDelayMs: MEDIA_DELAY_MS});
  const empty = await serve(build('empty-root'), {mediaDelayMs: MEDIA_DELAY_MS});
  const reference = await serve(build('reference'));
  const browser = await launchChromium(YARDSTICK_BROWSER_ARGS);
  try {
    const only = phoneOnly();
    const result = await runYardstick(browser, {
      appUrl: app.url,
      emptyUrl: empty.url,
      referenceUrl: reference.url,
      runs: count('YARDSTICK_RUNS', 45),
      loads: count('YARDSTICK_LOADS', 21),
      taps: picked(tapScenarios, only),
      withLoads: picked([{name: 'home loads'}], only).length > 0,
      progress: progressLines(),
    });
    writeJson(path.join(rawDir, 'yardstick.json'), result);
  } finally {
    await browser.close();
    await app.close();
    await empty.close();
    await reference.close();
  }
}

/** Parts a full run leaves out: `phone` runs the yardstick; the others are asked for by name. */
const notInFullRun = ['yardstick', 'profile'];

/** Once, on a quiet machine: the figures LOW_TIER_REFERENCE_MS is set from. */
async function yardstickFactor() {
  fs.mkdirSync(workDir, {recursive: true});
  const reference = await serve(build('reference'));
  const browser = await launchChromium();
  const yardstickBrowser = await launchChromium(YARDSTICK_BROWSER_ARGS);
  try {
    const {hostIndex, slowdown, splits, usual, pooled, lowTier} = await referenceAtLowTier(
      browser,
      yardstickBrowser,
      reference.url,
    );
    const list = (kind: 'script' | 'layout') => splits.map(s => s[kind].toFixed(2)).join(', ');
    console.log(`bench: ${uptimeLine()}`);
    console.log(
      `bench: the reference screen's mount, unthrottled, JavaScript: ${list('script')} ms`,
    );
    console.log(`bench: its style, layout and paint: ${list('layout')} ms`);
    console.log(
      `bench: low-tier slowdown: host index ${Math.round(hostIndex)} / ${TIERS['low-tier']} = ${slowdown.toFixed(2)}`,
    );
    const ms = ({script, layout}: {script: number; layout: number}) =>
      `JavaScript ${script.toFixed(2)} ms, style, layout and paint ${layout.toFixed(2)} ms`;
    console.log(`bench: median of each round's lowest mount: ${ms(usual)}`);
    console.log(`bench: 10th percentile of all the mounts: ${ms(pooled)}`);
    console.log(
      `bench: LOW_TIER_REFERENCE_MS = {script: ${lowTier.script.toFixed(1)}, layout: ${lowTier.layout.toFixed(1)}} (the medians of the rounds' lowest mounts times the slowdown)`,
    );
  } finally {
    await browser.close();
    await yardstickBrowser.close();
    await reference.close();
  }
}

const parts: Record<string, () => Promise<void>> = {
  // The Jest scenarios write one file each into rawDir; one at a time, so
  // that they do not time each other.
  async jest() {
    const jest = path.join(path.dirname(require.resolve('jest/package.json')), 'bin', 'jest.js');
    const run = spawnSync(
      process.execPath,
      ['--expose-gc', jest, '-c', path.join(__dirname, 'jest.config.js'), '--runInBand'],
      {cwd: project, env: {...process.env, BENCH_RAW_DIR: rawDir}, stdio: 'inherit'},
    );
    if (run.status !== 0) {
      throw new Error(`the Jest scenarios failed (exit ${run.status})`);
    }
  },
  async browser() {
    const result = await runBrowserBench(
      {
        profilingDir: build('profiling'),
        productionDir: build('production'),
        emptyRootDir: build('empty-root'),
        codeOnlyDir: build('code-only'),
      },
      {runs: count('BENCH_RUNS', 15), memoryRounds: 3, memoryCycles: 100},
    );
    writeJson(path.join(rawDir, 'browser.json'), result);
  },
  // The phone yardstick alone; `phone` runs it too, before the throttled profile.
  async yardstick() {
    await yardstick();
  },
  async phone() {
    await yardstick();
    const app = await serve(build('production'), {mediaDelayMs: MEDIA_DELAY_MS});
    const empty = await serve(build('empty-root'), {mediaDelayMs: MEDIA_DELAY_MS});
    const browser = await launchChromium();
    try {
      const result = await runPhoneBench(browser, {
        appUrl: app.url,
        emptyUrl: empty.url,
        runs: count('PHONE_RUNS', 5),
        loads: count('PHONE_LOADS', 9),
        frameTiers: ['mid-tier', 'low-tier'],
        loadTiers: ['mid-tier', 'low-tier'],
        tapTier: 'low-tier',
        only: phoneOnly(),
        progress: progressLines(),
      });
      writeJson(path.join(rawDir, 'phone.json'), {
        ...result,
        details: result.errors.length
          ? [{scenario: 'phone', title: 'page errors seen', lines: result.errors.slice(0, 10)}]
          : [],
      });
    } finally {
      await browser.close();
      await app.close();
      await empty.close();
    }
  },
  // Not in a full run: `npm run bench -- profile`.
  async profile() {
    const app = await serve(buildWeb('production', path.join(workDir, 'web-readable'), true), {
      mediaDelayMs: MEDIA_DELAY_MS,
    });
    const browser = await launchChromium();
    try {
      await profilePhone(browser, app.url, path.join(resultsDir, 'profiles'));
    } finally {
      await browser.close();
      await app.close();
    }
  },
  async size() {
    writeJson(path.join(rawDir, 'size.json'), runSizeBench({workDir}));
  },
};

/** Which part gave a figure, by its report section. */
const partOf: Record<string, string> = {
  phone: 'phone',
  'phone-cpu': 'yardstick',
  size: 'size',
  'browser-mount': 'browser',
  startup: 'browser',
  memory: 'browser',
};

function ranFigure(scenario: string, ran: readonly string[]) {
  const part = partOf[scenario] ?? 'jest';
  return ran.includes(part) || (part === 'yardstick' && ran.includes('phone'));
}

async function main() {
  const asked = process.argv.slice(2);
  if (asked[0] === 'compare') {
    compareCommand(runsDir, resultsDir, asked.slice(1));
    return;
  }
  if (asked[0] === 'yardstick-factor') {
    await yardstickFactor();
    return;
  }
  const unknown = asked.filter(name => !(name in parts));
  if (unknown.length > 0) {
    throw new Error(
      `No part named ${unknown.join(', ')}; parts: ${Object.keys(parts).join(', ')}.`,
    );
  }
  const chosen =
    asked.length > 0 ? asked : Object.keys(parts).filter(n => !notInFullRun.includes(n));
  // A part run again replaces its own figures; the other parts' last figures stay in the report.
  fs.mkdirSync(rawDir, {recursive: true});
  const ownFiles = ['browser.json', 'phone.json', 'size.json', 'yardstick.json'];
  for (const file of fs.readdirSync(rawDir)) {
    const part = ownFiles.includes(file) ? file.replace(/\.json$/, '') : 'jest';
    const replaced = chosen.includes(part) || (part === 'yardstick' && chosen.includes('phone'));
    if (replaced) {
      fs.rmSync(path.join(rawDir, file), {force: true});
    }
  }
  fs.mkdirSync(workDir, {recursive: true});

  const failures: {part: string; message: string}[] = [];
  const load = watchLoad();
  for (const [index, name] of chosen.entries()) {
    const start = Date.now();
    console.log(`bench: part ${index + 1}/${chosen.length}: ${name}...`);
    try {
      await parts[name]!();
    } catch (error) {
      failures.push({part: name, message: error instanceof Error ? error.message : String(error)});
      console.error(`bench: ${name} failed:`, error);
    }
    console.log(`bench: ${name} took ${((Date.now() - start) / 1000).toFixed(0)} s`);
  }

  const results = fs
    .readdirSync(rawDir)
    .filter(file => file.endsWith('.json'))
    .sort()
    .map(file => readJson(path.join(rawDir, file)));
  const report = buildReport([...results, {figures: [], failures}], {
    date: new Date().toISOString(),
    machine: `${os.cpus().length} cores, ${os.cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}`,
  });
  const reportJson = path.join(resultsDir, 'report.json');
  // The last run's report, so that the phone table says which rows held twice.
  const previous: Report | undefined = fs.existsSync(reportJson) ? readJson(reportJson) : undefined;
  for (const chart of report.charts as Chart[]) {
    fs.writeFileSync(path.join(resultsDir, chart.file), chartSvg(chart) + '\n');
  }
  const markdown = toMarkdown(report, previous?.figures?.some(f => f.row) ? previous : undefined);
  if (previous) {
    writeJson(path.join(resultsDir, 'report.previous.json'), previous);
  }
  writeJson(reportJson, report);
  const ran = chosen.filter(name => name !== 'profile');
  const runFile =
    ran.length > 0
      ? saveRun(runsDir, {
          date: report.meta.date,
          ...commitOf(project),
          parts: ran,
          machine: report.meta.machine,
          load: load.stop(),
          // This run's own figures: the report also keeps other parts' last ones.
          figures: report.figures.filter(figure => ranFigure(figure.scenario, ran)),
        })
      : undefined;
  fs.writeFileSync(path.join(resultsDir, 'report.md'), markdown + '\n');
  console.log(`\n${markdown}`);
  console.log(
    `bench: results in ${path.join(resultsDir, 'report.md')} (with report.json and the .svg pictures beside it)`,
  );
  if (runFile) {
    console.log(
      `bench: this run's record is ${runFile}; \`npm run bench -- compare\` sets the last two side by side`,
    );
  }
  if (failures.length > 0) {
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
