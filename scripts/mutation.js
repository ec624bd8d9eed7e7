#!/usr/bin/env node
// Mutation testing over all of src/ with StrykerJS (stryker.config.json).
//
//   npm run mutation                   every file of src/
//   npm run mutation -- --force        arguments go to `stryker run` as they are
//
// Stryker's incremental mode makes a rerun cheap: a mutant whose code and tests did not change
// keeps its last result from bench-results/mutation/incremental.json, so after a change only
// the mutants it touches run again, and the report always covers all of src/.
'use strict';

const fs = require('node:fs');
const path = require('node:path');
const {spawnSync} = require('node:child_process');

const root = path.resolve(__dirname, '..');
const outDir = path.join(root, 'bench-results', 'mutation');
const reportJson = path.join(outDir, 'report.json');
const reportHtml = path.join(outDir, 'report.html');

const COUNTED = ['Killed', 'Timeout', 'Survived', 'NoCoverage'];

/** Killed and timed-out mutants over all that ran or had no test; ignored ones are left out. */
function scores(report) {
  const byFolder = new Map();
  const add = (key, status) => {
    const s = byFolder.get(key) ?? {killed: 0, survived: 0, noCoverage: 0, total: 0};
    byFolder.set(key, s);
    if (!COUNTED.includes(status)) return;
    s.total += 1;
    if (status === 'Killed' || status === 'Timeout') s.killed += 1;
    if (status === 'Survived') s.survived += 1;
    if (status === 'NoCoverage') s.noCoverage += 1;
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

function main() {
  const args = process.argv.slice(2);
  // `stryker run` would take a first word that is no option as its configuration file.
  if (args.length > 0 && !args[0].startsWith('-')) {
    console.error(
      'mutation: every run covers all of src/ and retests only what changed; ' +
        `give Stryker options only, not ${args[0]}`,
    );
    process.exit(2);
  }
  console.log(
    'mutation: all of src/, mutants unchanged since the last run keep their result; ' +
      'the first test run takes a minute before the progress lines start',
  );
  const started = Date.now();
  const core = path.dirname(require.resolve('@stryker-mutator/core/package.json'));
  const stryker = path.join(core, require('@stryker-mutator/core/package.json').bin.stryker);
  const run = spawnSync(
    process.execPath,
    [stryker, 'run', '--reporters', 'html,json,progress', ...args],
    {cwd: root, stdio: 'inherit'},
  );
  if (run.status !== 0) {
    console.error(
      `mutation: stryker ended with code ${run.status ?? run.signal}; see the output above`,
    );
    process.exit(run.status || 1);
  }

  const byFolder = scores(JSON.parse(fs.readFileSync(reportJson, 'utf8')));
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
  main();
}

module.exports = {scores};
