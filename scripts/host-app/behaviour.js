// Runs the host app's behaviour tests on the JVM (jvm/): the app's Kotlin compiled as
// compile.js compiles it, with the tests, in one Kotlin run, on the stand-ins made to run
// (stand-ins/testdevice/ is the device: the UI thread as a queue the tests drain, the
// lifecycle, dialogs, the log). What the tests hold the app to comes from the screens'
// sources (screenFacts.js). Usage: node scripts/host-app/behaviour.js [codegen dir]
// Without a JDK it says so and skips, except in CI, where it fails.
const {spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {compile, hasJdk, kotlinLib} = require('./compile');
const {propertiesText} = require('./screenFacts');

const root = path.join(__dirname, '..', '..');
const tests = path.join(__dirname, 'jvm');

function main() {
  const codegen = path.resolve(process.argv[2] ?? path.join(root, 'build', 'codegen'));
  if (!hasJdk()) {
    const message =
      'host behaviour: no JDK on PATH (Debian: apt-get install openjdk-17-jdk-headless)';
    if (process.env.CI === 'true') {
      console.error(`${message}; CI must run the host app's tests`);
      process.exit(1);
    }
    console.log(`${message}: skipped, the host app's behaviour was NOT tested`);
    return;
  }
  if (!fs.existsSync(path.join(codegen, 'NavigatorModuleSpec'))) {
    console.error(
      `host behaviour: ${path.relative(root, codegen)} is missing: run npm run codegen`,
    );
    process.exit(1);
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'host-behaviour-'));
  try {
    const facts = path.join(work, 'screen-facts.properties');
    fs.writeFileSync(facts, propertiesText());
    const kotlinTest = path.join(kotlinLib, 'kotlin-test.jar');
    const testSources = fs
      .readdirSync(tests)
      .filter(f => f.endsWith('.kt'))
      .sort()
      .map(f => path.join(tests, f));
    let built;
    try {
      built = compile(codegen, work, {kotlin: testSources, classpath: [kotlinTest]});
    } catch (error) {
      console.error(error.message);
      console.error('host behaviour: the app or its tests failed to compile');
      process.exit(1);
    }
    const run = spawnSync(
      'java',
      ['-cp', [...built.classes, kotlinTest].join(path.delimiter), 'hosttests.HarnessKt', facts],
      {stdio: 'inherit'},
    );
    console.log(`host behaviour: compiled in ${built.seconds.toFixed(1)} s`);
    if (run.status !== 0) {
      console.error('host behaviour: failed');
      process.exit(1);
    }
  } finally {
    fs.rmSync(work, {recursive: true, force: true});
  }
}

main();
