// Playwright reporter of `npm run screenshots`: one progress line over the
// shots, each failure printed as it happens, and a last line saying where the
// pictures are.
const fs = require('node:fs');
const path = require('node:path');
const {createProgress} = require('./progress');

const folder = path.join(__dirname, '..', 'screenshots');

class ScreenshotReporter {
  constructor() {
    console.log('screenshots: building the web build, then one PNG per screen state');
    this.failed = [];
    this.started = Date.now();
  }

  onBegin(_config, suite) {
    // Made here, after the build, so the time left goes by the shots' own pace.
    this.progress = createProgress('screenshots', 'shots');
    this.progress.start(suite.allTests().length);
  }

  onTestEnd(test, result) {
    const ok = result.status === test.expectedStatus;
    if (!ok) {
      this.failed.push(test.title);
    }
    this.progress.step(
      ok
        ? undefined
        : `screenshots: FAILED ${test.title}\n${result.errors.map(e => e.stack ?? e.message).join('\n')}`,
    );
  }

  onError(error) {
    const text = `screenshots: ${error.stack ?? error.message}`;
    this.progress ? this.progress.print(text) : console.log(text);
  }

  onEnd(result) {
    const written = fs.existsSync(folder)
      ? fs
          .readdirSync(folder)
          .filter(f => f.endsWith('.png'))
          .filter(f => fs.statSync(path.join(folder, f)).mtimeMs >= this.started).length
      : 0;
    const where = path.relative(process.cwd(), folder) || folder;
    (this.progress ?? createProgress('screenshots', 'shots')).finish(
      `screenshots: ${written} PNG files written to ${where}/` +
        (this.failed.length > 0 ? `; ${this.failed.length} shots failed (above)` : '') +
        (result.status === 'passed' ? '' : ` [${result.status}]`),
    );
  }

  printsToStdio() {
    return true;
  }
}

module.exports = ScreenshotReporter;
