// Runs the whole `npm test` N times in a row and stops at the first failure:
// a suite that passes once but not every time has a flake to find.
// Usage: npm run test:repeat -- N   (without E2E_PORT the browser tests take a free port, so
// repeats in two checkouts run side by side; in one tree, give each its own E2E_PORT, which
// names its build folders too.)
const {spawn} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

// Jest prints this, and still passes, when something outlived its test file.
const LEFT_RUNNING = /A worker process has failed to exit gracefully/;

const runs = Number(process.argv[2] ?? 10);
if (!Number.isInteger(runs) || runs < 1) {
  console.error('usage: npm run test:repeat -- <number of runs>');
  process.exit(2);
}
const port = process.env.E2E_PORT;
const logDir = path.resolve(
  __dirname,
  '..',
  'test-results',
  port === undefined ? 'repeat' : `repeat-${port}`,
);
const where = port === undefined ? 'a free port' : `port ${port}`;
fs.rmSync(logDir, {recursive: true, force: true});
fs.mkdirSync(logDir, {recursive: true});

const seconds = ms => `${(ms / 1000).toFixed(0)} s`;

/** One `npm test`, its output kept in a log file; resolves to why it failed, or null. */
function runOnce(log) {
  return new Promise(resolve => {
    const out = fs.openSync(log, 'w');
    const child = spawn('npm', ['test'], {
      env: process.env,
      stdio: ['ignore', out, out],
    });
    child.on('close', code => {
      fs.closeSync(out);
      if (code !== 0) {
        resolve(`npm test exited with ${code}`);
      } else if (LEFT_RUNNING.test(fs.readFileSync(log, 'utf8'))) {
        resolve('a Jest worker did not exit gracefully: something outlived its test file');
      } else {
        resolve(null);
      }
    });
  });
}

async function main() {
  const started = Date.now();
  for (let run = 1; run <= runs; run++) {
    const log = path.join(logDir, `run-${run}.log`);
    const runStarted = Date.now();
    const failure = await runOnce(log);
    const took = seconds(Date.now() - runStarted);
    if (failure) {
      console.log(`run ${run}/${runs} (${where}): FAILED after ${took}: ${failure}`);
      console.log(`  log: ${path.relative(process.cwd(), log)}`);
      console.log(
        `test:repeat (${where}): ${run - 1} of ${runs} runs passed, stopped at run ${run}`,
      );
      process.exit(1);
    }
    console.log(`run ${run}/${runs} (${where}): passed in ${took}`);
  }
  console.log(
    `test:repeat (${where}): all ${runs} runs passed in ${seconds(Date.now() - started)}`,
  );
}

main();
