#!/usr/bin/env node
// Mutation testing over src/ with StrykerJS (stryker.config.json).
//
//   npm run mutation                         every file of src/
//   npm run mutation -- src/host src/ui      only these folders (or files, or globs)
//   npm run mutation -- src/host --force     other arguments go to `stryker run` as they are
//
// Reruns are incremental: mutants whose code and tests did not change keep their last result.
// Stryker writes a report of the files it mutated only, so after a partial run the files it did
// not touch are taken over from the last report; report.json, report.html and the incremental
// file always cover all of src/.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const {spawnSync} = require('node:child_process');

const root = path.resolve(__dirname, '..');
const strykerCore = path.join(root, 'node_modules', '@stryker-mutator', 'core');
const fromStryker = require('node:module').createRequire(path.join(strykerCore, 'package.json'));
// Stryker's own glob matcher, so a file counts as mutated exactly when Stryker mutated it.
const {minimatch} = fromStryker('minimatch');
const outDir = path.join(root, 'bench-results', 'mutation');
const reportJson = path.join(outDir, 'report.json');
const reportHtml = path.join(outDir, 'report.html');
const incrementalJson = path.join(outDir, 'incremental.json');

const TESTS = ['!**/*.test.ts', '!**/*.test.tsx', '!**/*.d.ts'];
// What the configuration never mutates (tests, the web build's files), kept out of partial runs
// and dropped from the last report too.
const EXCLUDED = JSON.parse(fs.readFileSync(path.join(root, 'stryker.config.json'), 'utf8'))
  .mutate.filter(p => p.startsWith('!'))
  .map(p => p.slice(1));

/** A folder becomes every source file under it; files and globs are taken as they are. */
function toPatterns(target) {
  const rel = path.relative(root, path.resolve(root, target)).split(path.sep).join('/');
  if (/[*?{[]/.test(target)) return [target];
  if (fs.existsSync(rel) && fs.statSync(rel).isDirectory()) {
    return [`${rel}/**/*.ts`, `${rel}/**/*.tsx`];
  }
  if (!fs.existsSync(rel)) throw new Error(`mutation: no such file or folder: ${target}`);
  return [rel];
}

function readJson(file) {
  try {
    return JSON.parse(fs.readFileSync(file, 'utf8'));
  } catch {
    return undefined;
  }
}

function matchesAny(file, patterns) {
  return patterns.some(p => minimatch(file, p));
}

/**
 * The last full report with this run's files put in. Test ids are numbered per run, so every
 * test gets a fresh id keyed by its file and name, and the mutants' test lists follow; mutants
 * are numbered afresh too.
 */
function merge(previous, current, patterns) {
  const ids = new Map();
  const testFiles = {};
  const idOf = (file, name) => {
    const key = `${file}\u0000${name}`;
    if (!ids.has(key)) ids.set(key, String(ids.size));
    return ids.get(key);
  };
  const remap = (report, overridden) => {
    const byId = new Map();
    for (const [file, entry] of Object.entries(report.testFiles ?? {})) {
      const tests = entry.tests.map(t => {
        const id = idOf(file, t.name);
        byId.set(t.id, id);
        return {...t, id};
      });
      if (!overridden(file)) testFiles[file] = {...entry, tests};
    }
    return list => list && list.map(id => byId.get(id)).filter(Boolean);
  };
  const mapCurrent = remap(current, () => false);
  const mapPrevious = remap(previous, file => file in (current.testFiles ?? {}));
  const files = {};
  let mutantIds = 0;
  for (const [file, entry] of Object.entries(previous.files)) {
    if (matchesAny(file, EXCLUDED)) continue;
    if (
      matchesAny(file, patterns) &&
      !matchesAny(
        file,
        TESTS.map(p => p.slice(1)),
      )
    )
      continue;
    files[file] = {
      ...entry,
      mutants: entry.mutants.map(m => ({
        ...m,
        id: String(mutantIds++),
        coveredBy: mapPrevious(m.coveredBy),
        killedBy: mapPrevious(m.killedBy),
      })),
    };
  }
  for (const [file, entry] of Object.entries(current.files)) {
    if (matchesAny(file, EXCLUDED)) continue;
    files[file] = {
      ...entry,
      mutants: entry.mutants.map(m => ({
        ...m,
        id: String(mutantIds++),
        coveredBy: mapCurrent(m.coveredBy),
        killedBy: mapCurrent(m.killedBy),
      })),
    };
  }
  return {...current, files, testFiles};
}

async function writeHtml(report) {
  // Stryker's own page, so a merged report reads the same as one it wrote.
  const elements = fromStryker.resolve('mutation-testing-elements/dist/mutation-test-elements.js');
  const script = fs.readFileSync(elements, 'utf8');
  const data = JSON.stringify(report).replace(/</g, '\\u003c');
  fs.writeFileSync(
    reportHtml,
    `<!DOCTYPE html>\n<html><head><meta charset="utf-8"><script>${script}</script></head><body>` +
      '<mutation-test-report-app titlePostfix="Stryker"></mutation-test-report-app>' +
      `<script>document.querySelector('mutation-test-report-app').report = ${data};</script>` +
      '</body></html>\n',
  );
}

const COUNTED = ['Killed', 'Timeout', 'Survived', 'NoCoverage'];

/** Killed and timed-out mutants over all that ran or had no test; ignored ones are left out. */
function scores(report) {
  const byFolder = new Map();
  const add = (key, status) => {
    const s = byFolder.get(key) ?? {killed: 0, survived: 0, noCoverage: 0, total: 0};
    if (!COUNTED.includes(status)) return byFolder.set(key, s);
    s.total += 1;
    if (status === 'Killed' || status === 'Timeout') s.killed += 1;
    if (status === 'Survived') s.survived += 1;
    if (status === 'NoCoverage') s.noCoverage += 1;
    byFolder.set(key, s);
  };
  for (const [file, entry] of Object.entries(report.files)) {
    const folder = file.split('/').slice(0, 2).join('/');
    for (const m of entry.mutants) {
      add(folder, m.status);
      add('all', m.status);
    }
  }
  return byFolder;
}

const pct = s => (s.total ? ((100 * s.killed) / s.total).toFixed(1) : '-') + '%';

async function main() {
  const args = process.argv.slice(2);
  const targets = args.filter(a => !a.startsWith('-'));
  const passThrough = args.filter(a => a.startsWith('-'));
  const patterns = targets.flatMap(toPatterns);
  const previous = patterns.length ? readJson(incrementalJson) : undefined;
  const previousReport = patterns.length ? readJson(reportJson) : undefined;

  const strykerArgs = ['run', '--reporters', 'html,json,progress'];
  if (patterns.length) {
    strykerArgs.push('--mutate', [...patterns, ...EXCLUDED.map(p => `!${p}`)].join(','));
  }
  strykerArgs.push(...passThrough);
  console.log(
    `mutation: ${patterns.length ? patterns.join(' ') : 'all of src/'}; ` +
      'the first test run takes a minute before the progress lines start',
  );
  const started = Date.now();
  const stryker = path.join(strykerCore, 'bin', 'stryker.js');
  const run = spawnSync(process.execPath, [stryker, ...strykerArgs], {cwd: root, stdio: 'inherit'});
  if (run.status !== 0) {
    console.error(
      `mutation: stryker ended with code ${run.status ?? run.signal}; see the output above`,
    );
    process.exit(run.status || 1);
  }

  let report = readJson(reportJson);
  if (Object.keys(report.files).some(file => matchesAny(file, EXCLUDED))) {
    // Results kept from earlier incremental runs may name files that are no longer mutated.
    report = {
      ...report,
      files: Object.fromEntries(
        Object.entries(report.files).filter(([file]) => !matchesAny(file, EXCLUDED)),
      ),
    };
    fs.writeFileSync(reportJson, JSON.stringify(report));
    await writeHtml(report);
  }
  if (patterns.length) {
    if (previous)
      fs.writeFileSync(
        incrementalJson,
        JSON.stringify(merge(previous, readJson(incrementalJson), patterns)),
      );
    if (previousReport) {
      report = merge(previousReport, report, patterns);
      fs.writeFileSync(reportJson, JSON.stringify(report));
      await writeHtml(report);
    }
  }

  const byFolder = scores(report);
  const all = byFolder.get('all');
  byFolder.delete('all');
  console.log('\nfolder              score    killed  survived  no test');
  for (const [folder, s] of [...byFolder].sort()) {
    console.log(
      `${folder.padEnd(18)}  ${pct(s).padStart(6)}  ${String(s.killed).padStart(8)}  ` +
        `${String(s.survived).padStart(8)}  ${String(s.noCoverage).padStart(7)}`,
    );
  }
  const minutes = ((Date.now() - started) / 60000).toFixed(1);
  console.log(
    `\nmutation score ${pct(all)} (${all.killed} of ${all.total} mutants killed, ${minutes} min); ` +
      `report: ${path.relative(root, reportHtml)} (data: ${path.relative(root, reportJson)})`,
  );
}

if (require.main === module) {
  main().catch(e => {
    console.error(e.message);
    process.exit(1);
  });
}

module.exports = {merge, scores, toPatterns};
