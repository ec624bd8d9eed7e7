// `npm run bench`: every scenario with repeated runs, then the report in
// bench-results/ (report.md, report.json) and the table on stdout.
// `npm run bench -- jest browser size` runs only the parts named.
// BENCH_RUNS sets the number of runs of the timed scenarios.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {runBrowserBench} = require('./browser/browserBench');
const {buildWeb} = require('./browser/buildWeb');
const {buildReport, toMarkdown} = require('./report');
const {runSizeBench} = require('./size/sizeBench');

const project = path.join(__dirname, '..');
const resultsDir = path.join(project, 'bench-results');
/**
 * The hand-over between the parts and the report: parts leave JSON files here and main reads them
 * back.
 */
const rawDir = path.join(resultsDir, 'raw');
const workDir = path.join(resultsDir, 'work');

const readJson = file => JSON.parse(fs.readFileSync(file, 'utf8'));
const writeJson = (file, value) => fs.writeFileSync(file, JSON.stringify(value, null, 2));

const parts = {
  // The Jest scenarios write one file each into rawDir; one at a time, so
  // that they do not time each other.
  async jest() {
    const jest = path.join(path.dirname(require.resolve('jest/package.json')), 'bin', 'jest.js');
    // Starts Jest's script with the current Node binary, because --expose-gc is a flag for Node
    // and must stand before the script's path.
    const run = spawnSync(
      process.execPath,
      ['--expose-gc', jest, '-c', path.join(__dirname, 'jest.config.js'), '--runInBand'],
      {cwd: project, env: {...process.env, BENCH_RAW_DIR: rawDir}, stdio: 'inherit'},
    );
    // A child killed by a signal has status null, which also counts as a failure here.
    if (run.status !== 0) {
      throw new Error(`the Jest scenarios failed (exit ${run.status})`);
    }
  },
  async browser() {
    const result = await runBrowserBench({
      profilingDir: buildWeb('profiling', path.join(workDir, 'web-profiling')),
      productionDir: buildWeb('production', path.join(workDir, 'web-production')),
      emptyRootDir: buildWeb('empty-root', path.join(workDir, 'web-empty-root')),
      codeOnlyDir: buildWeb('code-only', path.join(workDir, 'web-code-only')),
      runs: Number(process.env.BENCH_RUNS ?? 15),
      memoryRounds: 3,
      memoryCycles: 100,
    });
    writeJson(path.join(rawDir, 'browser.json'), result);
  },
  async size() {
    writeJson(path.join(rawDir, 'size.json'), runSizeBench({workDir}));
  },
};

async function main() {
  const asked = process.argv.slice(2);
  // Checked before anything is deleted, so a mistyped name leaves the last run's raw files in
  // place.
  const unknown = asked.filter(name => !(name in parts));
  if (unknown.length > 0) {
    throw new Error(
      `No part named ${unknown.join(', ')}; parts: ${Object.keys(parts).join(', ')}.`,
    );
  }
  const chosen = asked.length > 0 ? asked : Object.keys(parts);
  // Emptied first, so the report holds this run's figures alone: after `size` by itself, it has no
  // browser or Jest section.
  fs.rmSync(rawDir, {recursive: true, force: true});
  fs.mkdirSync(rawDir, {recursive: true});
  fs.mkdirSync(workDir, {recursive: true});

  const failures = [];
  for (const name of chosen) {
    const start = Date.now();
    console.log(`bench: ${name}...`);
    // One part's failure is recorded and the next part still runs; the await brings rejected
    // promises into the catch as well.
    try {
      await parts[name]();
    } catch (error) {
      failures.push({part: name, message: error instanceof Error ? error.message : String(error)});
      console.error(`bench: ${name} failed:`, error);
    }
    console.log(`bench: ${name} took ${((Date.now() - start) / 1000).toFixed(0)} s`);
  }

  // Takes whatever JSON the parts left, including files written before a part failed. Sorting by
  // file name keeps the order of figures the same from run to run.
  const results = fs
    .readdirSync(rawDir)
    .filter(file => file.endsWith('.json'))
    .sort()
    .map(file => readJson(path.join(rawDir, file)));
  // The failures join as one more result; its empty figures list is needed because buildReport
  // reads figures from every result.
  const report = buildReport([...results, {figures: [], failures}], {
    date: new Date().toISOString(),
    machine: `${os.cpus().length} cores, ${os.cpus()[0]?.model ?? 'unknown CPU'}, Node ${process.version}`,
  });
  const markdown = toMarkdown(report);
  writeJson(path.join(resultsDir, 'report.json'), report);
  fs.writeFileSync(path.join(resultsDir, 'report.md'), markdown + '\n');
  console.log(
    `\n${markdown}\nbench: written to ${path.relative(project, resultsDir)}/report.md and report.json`,
  );
  // Set only after both report files are written, so a run with failures still leaves a report but
  // exits with 1.
  if (failures.length > 0) {
    process.exitCode = 1;
  }
}

// Reached by errors outside the parts' own try, such as an unknown part name or a raw file that
// does not parse.
main().catch(error => {
  console.error(error);
  process.exitCode = 1;
});
