// `npm run bench`: every scenario with repeated runs, then the report in
// bench-results/ (report.md, report.json, the pictures) and the table on stdout.
// `npm run bench -- jest browser phone size` runs only the parts named.
// BENCH_RUNS sets the runs of the desktop scenarios, PHONE_RUNS and PHONE_LOADS
// those of the phone profile, PHONE_ONLY (comma-separated parts of names) picks
// phone scenarios.
import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {runBrowserBench, launchChromium} from './browser/index';
import {buildWeb, type WebVariant} from './browser/buildWeb';
import {profilePhone} from './browser/phone/profile';
import {runPhoneBench, type Progress} from './browser/phone/run';
import {MEDIA_DELAY_MS} from './browser/startup';
import {serve} from './browser/staticServer';
import {chartSvg, type Chart} from './charts';
import {buildReport, toMarkdown, type Report} from './report';

const {runSizeBench} = require('./size/sizeBench');

const project = path.join(__dirname, '..');
const resultsDir = path.join(project, 'bench-results');
const rawDir = path.join(resultsDir, 'raw');
const workDir = path.join(resultsDir, 'work');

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
  async phone() {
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
        only: (process.env.PHONE_ONLY ?? '').split(',').filter(Boolean),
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

async function main() {
  const asked = process.argv.slice(2);
  const unknown = asked.filter(name => !(name in parts));
  if (unknown.length > 0) {
    throw new Error(
      `No part named ${unknown.join(', ')}; parts: ${Object.keys(parts).join(', ')}.`,
    );
  }
  const chosen = asked.length > 0 ? asked : Object.keys(parts).filter(name => name !== 'profile');
  // A part run again replaces its own figures; the other parts' last figures stay in the report.
  fs.mkdirSync(rawDir, {recursive: true});
  const ownFiles = ['browser.json', 'phone.json', 'size.json'];
  for (const file of fs.readdirSync(rawDir)) {
    const part = ownFiles.includes(file) ? file.replace(/\.json$/, '') : 'jest';
    if (chosen.includes(part)) {
      fs.rmSync(path.join(rawDir, file), {force: true});
    }
  }
  fs.mkdirSync(workDir, {recursive: true});

  const failures: {part: string; message: string}[] = [];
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
  fs.writeFileSync(path.join(resultsDir, 'report.md'), markdown + '\n');
  console.log(`\n${markdown}`);
  console.log(
    `bench: results in ${path.join(resultsDir, 'report.md')} (with report.json and the .svg pictures beside it)`,
  );
  if (failures.length > 0) {
    process.exitCode = 1;
  }
}

main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
