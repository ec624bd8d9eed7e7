// Compiles the host app (android-host/) as Gradle would compile its code, without an
// Android SDK: every Kotlin file of the app together with the generated Java base
// classes (from `npm run codegen`), the two classes React Native's Gradle plugin
// generates into an app (PackageList and ReactNativeApplicationEntryPoint, from the
// plugin's own templates), the React Native sources that compile on their own, and
// stand-ins for the rest (stand-ins/: React Native's checked against its sources by
// standIns.test.ts; Android's, which nothing here can check, and testdevice/, the device
// they run on in the host app's JVM tests). Warnings are errors.
// Usage: node scripts/host-app/compile.js [codegen dir]
// Without a JDK it says so and skips, except in CI, where it fails.
const {execFileSync, spawnSync} = require('node:child_process');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const {appPackageName, autolinkingConfig, generatedAppClasses} = require('./pluginTemplates');

const root = path.join(__dirname, '..', '..');
const hostApp = path.join(root, 'android-host', 'android', 'app');
const appSources = path.join(hostApp, 'src', 'main', 'java');
const standIns = path.join(__dirname, 'stand-ins');
const reactAndroid = path.join(
  root,
  'node_modules',
  'react-native',
  'ReactAndroid',
  'src',
  'main',
  'java',
);
const kotlinLib = path.join(root, 'node_modules', 'kotlin-compiler', 'lib');

/**
 * React Native files compiled as they are: each needs nothing but these, the JDK
 * and stand-ins. Everything else the app touches is a stand-in.
 */
const REACT_NATIVE_FILES = [
  'com/facebook/react/ReactApplication.kt',
  'com/facebook/react/bridge/Callback.kt',
  'com/facebook/react/bridge/Dynamic.kt',
  'com/facebook/react/bridge/ReactApplicationContext.kt',
  'com/facebook/react/bridge/ReactContextBaseJavaModule.kt',
  'com/facebook/react/bridge/Promise.kt',
  'com/facebook/react/bridge/ReactMethod.kt',
  'com/facebook/react/bridge/ReadableArray.kt',
  'com/facebook/react/bridge/ReadableMap.kt',
  'com/facebook/react/bridge/ReadableMapKeySetIterator.kt',
  'com/facebook/react/bridge/ReadableType.kt',
  'com/facebook/react/bridge/WritableArray.kt',
  'com/facebook/react/bridge/WritableMap.kt',
  'com/facebook/react/interfaces/TaskInterface.kt',
  'com/facebook/react/interfaces/fabric/ReactSurface.kt',
  'com/facebook/react/module/model/ReactModuleInfo.kt',
  'com/facebook/react/module/model/ReactModuleInfoProvider.kt',
  'com/facebook/react/modules/core/DefaultHardwareBackBtnHandler.kt',
  'com/facebook/react/turbomodule/core/interfaces/TurboModule.kt',
];

function filesUnder(dir, ...extensions) {
  if (!fs.existsSync(dir)) {
    return [];
  }
  return fs
    .readdirSync(dir, {recursive: true})
    .filter(f => extensions.some(ext => f.endsWith(ext)))
    .map(f => path.join(dir, f))
    .sort();
}

function hasJdk() {
  return ['java', 'javac'].every(
    tool => spawnSync(tool, ['-version'], {stdio: 'ignore'}).status === 0,
  );
}

/** Every source of one compile: {kotlin, java} paths, writing generated files into `work`. */
function sources(codegen, work) {
  const generated = path.join(work, 'generated');
  const config = autolinkingConfig();
  for (const {file, text} of generatedAppClasses(appPackageName(config), config)) {
    fs.mkdirSync(path.dirname(path.join(generated, file)), {recursive: true});
    fs.writeFileSync(path.join(generated, file), text);
  }
  const all = [
    ...filesUnder(appSources, '.kt', '.java'),
    ...REACT_NATIVE_FILES.map(f => path.join(reactAndroid, f)),
    ...filesUnder(standIns, '.kt', '.java'),
    ...filesUnder(path.join(codegen, 'NavigatorModuleSpec', 'java'), '.java'),
    ...filesUnder(path.join(codegen, 'AsyncStorageSpec', 'java'), '.java'),
    ...filesUnder(generated, '.java'),
  ];
  return {
    kotlin: all.filter(f => f.endsWith('.kt')),
    java: all.filter(f => f.endsWith('.java')),
  };
}

/** Runs a compiler; on failure throws with its report, paths shown from the repository. */
function run(command, args) {
  try {
    execFileSync(command, args, {encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe']});
  } catch (error) {
    const report = `${error.stdout ?? ''}${error.stderr ?? ''}`.split(root + path.sep).join('');
    throw new Error(report.trim() || String(error));
  }
}

/** The fakes' own package: Android has none of it, so the host app must never use it. */
function usesTestDevice(files) {
  return files.filter(f => /\btestdevice\./.test(fs.readFileSync(f, 'utf8')));
}

/**
 * Kotlin first, reading the Java sources for their declarations; then javac compiles the
 * Java against the Kotlin classes. `extra` adds Kotlin sources and jars (the JVM tests).
 * Returns the source lists, the class folders and the seconds taken.
 */
function compile(codegen, work, extra = {kotlin: [], classpath: []}) {
  const started = Date.now();
  const {kotlin: compiled, java} = sources(codegen, work);
  const misuse = usesTestDevice(compiled.filter(f => f.startsWith(appSources)));
  if (misuse.length > 0) {
    throw new Error(
      `${misuse.map(f => path.relative(root, f)).join(', ')}: uses testdevice, which exists only in the tests`,
    );
  }
  const kotlin = [...compiled, ...extra.kotlin];
  const stdlib = path.join(kotlinLib, 'kotlin-stdlib.jar');
  const kotlinOut = path.join(work, 'kotlin');
  run('java', [
    '-cp',
    path.join(kotlinLib, 'kotlin-compiler.jar'),
    'org.jetbrains.kotlin.cli.jvm.K2JVMCompiler',
    '-no-stdlib',
    '-no-reflect',
    '-cp',
    [stdlib, ...extra.classpath].join(path.delimiter),
    '-jvm-target',
    '17',
    '-Werror',
    '-d',
    kotlinOut,
    ...kotlin,
    ...java,
  ]);
  run('javac', [
    '--release',
    '17',
    '-Xlint:all',
    '-Werror',
    '-cp',
    [kotlinOut, stdlib].join(path.delimiter),
    '-d',
    path.join(work, 'java'),
    ...java,
  ]);
  return {
    kotlin,
    java,
    classes: [kotlinOut, path.join(work, 'java'), stdlib],
    seconds: (Date.now() - started) / 1000,
  };
}

function main() {
  const codegen = path.resolve(process.argv[2] ?? path.join(root, 'build', 'codegen'));
  if (!hasJdk()) {
    const message =
      'host app compile: no JDK on PATH (Debian: apt-get install openjdk-17-jdk-headless)';
    if (process.env.CI === 'true') {
      console.error(`${message}; CI must compile the host app`);
      process.exit(1);
    }
    console.log(
      `${message}: skipped, the host app's Kotlin and the generated Java were NOT compiled`,
    );
    return;
  }
  if (!fs.existsSync(path.join(codegen, 'NavigatorModuleSpec'))) {
    console.error(
      `host app compile: ${path.relative(root, codegen)} is missing: run npm run codegen`,
    );
    process.exit(1);
  }
  const work = fs.mkdtempSync(path.join(os.tmpdir(), 'host-app-compile-'));
  try {
    const {kotlin, java, seconds} = compile(codegen, work);
    const app = kotlin.filter(f => f.startsWith(appSources)).length;
    console.log(
      `host app compile: ${app} Kotlin files of android-host with ${java.length} Java files ` +
        `(generated base classes, the plugin's generated classes, stand-ins) and ` +
        `${REACT_NATIVE_FILES.length} React Native sources, warnings as errors, in ${seconds.toFixed(1)} s`,
    );
  } catch (error) {
    console.error(error.message);
    console.error('host app compile: failed');
    process.exit(1);
  } finally {
    fs.rmSync(work, {recursive: true, force: true});
  }
}

if (require.main === module) {
  main();
}

module.exports = {
  compile,
  hasJdk,
  REACT_NATIVE_FILES,
  reactAndroid,
  standIns,
  appSources,
  hostApp,
  kotlinLib,
};
