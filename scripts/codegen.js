// Generates the Android side of each TurboModule the bundle calls: ours
// (NavigatorModule) and the key-value store's. Each library gets its own folder,
// because React Native's codegen CLI writes every library into one folder and
// the last CMakeLists.txt wins. The app's JNI wiring (the host app's OnLoad.cpp
// and the CMakeLists.txt that links the navigator) is copied beside them. One line per file written; the
// generator's own chatter goes to a log file beside the output.
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const out = path.resolve(process.argv[2] ?? path.join(root, 'build', 'codegen'));
const logFile = `${out}.log`;

/** Every codegen library the bundle needs natively: ours, then our dependencies'. */
function libraries() {
  const pkg = require(path.join(root, 'package.json'));
  const found = [{dir: root, config: pkg.codegenConfig}];
  for (const name of Object.keys(pkg.dependencies ?? {})) {
    const dir = path.dirname(require.resolve(`${name}/package.json`, {paths: [root]}));
    const config = require(path.join(dir, 'package.json')).codegenConfig;
    if (config && name !== 'react-native') {
      found.push({dir, config});
    }
  }
  return found;
}

function filesUnder(dir) {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const full = path.join(dir, entry.name);
    return entry.isDirectory() ? filesUnder(full) : [full];
  });
}

/** Runs `fn` with console output sent to the log. */
function quietly(log, fn) {
  const saved = {log: console.log, info: console.info, warn: console.warn, error: console.error};
  const write = (...args) => log.push(args.map(String).join(' '));
  Object.assign(console, {log: write, info: write, warn: write, error: write});
  try {
    return fn();
  } finally {
    Object.assign(console, saved);
  }
}

function main() {
  const rnScripts = path.dirname(require.resolve('react-native/package.json', {paths: [root]}));
  const {getCombineJSToSchema} = require(path.join(rnScripts, 'scripts/codegen/codegen-utils'));
  const {generateSpecFromInMemorySchema} = require(
    path.join(rnScripts, 'scripts/codegen/generate-specs-cli-executor'),
  );

  fs.rmSync(out, {recursive: true, force: true});
  const log = [];
  try {
    generateAll(log, getCombineJSToSchema, generateSpecFromInMemorySchema);
  } finally {
    fs.mkdirSync(path.dirname(logFile), {recursive: true});
    fs.writeFileSync(logFile, log.join('\n') + '\n');
  }
}

function generateAll(log, getCombineJSToSchema, generateSpecFromInMemorySchema) {
  const written = [];
  for (const {dir, config} of libraries()) {
    const name = config.name;
    const packageName = config.android?.javaPackageName;
    if (!packageName) {
      throw new Error(`${name}: codegenConfig has no android.javaPackageName`);
    }
    const libOut = path.join(out, name);
    quietly(log, () => {
      log.push(`${name}: ${path.join(dir, config.jsSrcsDir)} -> ${libOut} (${packageName})`);
      const schema = getCombineJSToSchema().combineSchemasInFileList(
        [path.join(dir, config.jsSrcsDir)],
        'android',
      );
      if (Object.keys(schema.modules).length === 0) {
        throw new Error(`${name}: no TurboModule interface under ${config.jsSrcsDir}`);
      }
      generateSpecFromInMemorySchema(
        'android',
        schema,
        libOut,
        name,
        packageName,
        config.type,
        false,
      );
    });
    written.push(...filesUnder(libOut));
  }

  const wiring = path.join(root, 'android-host', 'android', 'app', 'src', 'main', 'jni');
  fs.mkdirSync(path.join(out, 'app'), {recursive: true});
  for (const file of ['CMakeLists.txt', 'OnLoad.cpp']) {
    fs.copyFileSync(path.join(wiring, file), path.join(out, 'app', file));
  }
  written.push(...filesUnder(path.join(out, 'app')));

  for (const file of written.sort()) {
    console.log(`codegen: ${path.relative(process.cwd(), file)}`);
  }
  console.log(`codegen: generator log in ${path.relative(process.cwd(), logFile)}`);
}

if (require.main === module) {
  try {
    main();
  } catch (error) {
    console.error(`codegen failed: ${error.message}`);
    console.error(`generator log in ${path.relative(process.cwd(), logFile)}`);
    process.exit(1);
  }
}
