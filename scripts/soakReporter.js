// Jest reporter of `npm run soak`: one progress line over the test files
// (the random-sequence shards take the same time each, so the time left is a
// fair guess), each failure printed in full as its file ends, and a last line
// with the outcome.
const path = require('node:path');
const {createProgress} = require('./progress');

class SoakReporter {
  constructor(globalConfig) {
    this.root = globalConfig.rootDir;
    this.progress = createProgress('soak', 'test files', {stream: process.stderr});
  }

  onRunStart(results) {
    const runs = Number(process.env.SOAK_RUNS || 1000).toLocaleString('en');
    this.progress.print(`soak: ${runs} random host sequences and the other reliability tests`);
    this.progress.start(results.numTotalTestSuites);
  }

  onTestResult(test, result) {
    const failed = result.numFailingTests > 0 || result.testExecError != null;
    this.progress.step(
      failed
        ? `soak: FAILED ${path.relative(this.root, test.path)}\n` +
            (result.failureMessage ?? String(result.testExecError?.message))
        : undefined,
    );
  }

  onRunComplete(_contexts, results) {
    const files = results.numTotalTestSuites;
    this.progress.finish(
      results.numFailedTests === 0 && results.numFailedTestSuites === 0
        ? `soak: all ${results.numPassedTests} tests in ${files} files passed`
        : `soak: ${results.numFailedTests} of ${results.numTotalTests} tests failed; ` +
            'each failure and its replay command is above',
    );
  }
}

module.exports = SoakReporter;
