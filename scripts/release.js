// Writes the release artefact into release/: the Hermes bytecode bundle, its
// source map, the generated Android code, the asset manifest, the versions
// the host app must match and the checksums of all of them.
// Usage: npm run release -- [--config provider.json] [--<field>=value ...] [--out DIR]
// The fields are those of HostConfig in src/host/config.ts.
const {execFileSync} = require('node:child_process');
const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const {readSchema, readDefaults, parseConfiguration, exampleFields} = require('./hostConfig');

const started = Date.now();
const root = path.join(__dirname, '..');
const argv = process.argv.slice(2);
const outAt = argv.indexOf('--out');
const out = path.resolve(outAt >= 0 ? argv.splice(outAt, 2)[1] : path.join(root, 'release'));
const work = outAt >= 0 ? `${out}.work` : path.join(root, 'build', 'release');

const schema = readSchema();
const defaults = readDefaults(schema);
let configured;
try {
  configured = parseConfiguration(argv, schema);
} catch (error) {
  console.error(`release: ${error.message}`);
  process.exit(1);
}
const effective = {...defaults, ...configured};

fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(out, {recursive: true});
fs.rmSync(work, {recursive: true, force: true});
fs.mkdirSync(work, {recursive: true});

const seconds = () => `${((Date.now() - started) / 1000).toFixed(1)} s`;
const steps = {
  'bundle-android.js': 'JavaScript bundle and Hermes bytecode',
  'codegen.js': 'Android code (codegen)',
  'assets.js': 'asset manifest',
};
const totalSteps = Object.keys(steps).length + 1;
let step = 0;
const progress = label =>
  console.log(`release [${++step}/${totalSteps}] ${label} (${seconds()} so far)`);

const run = (script, ...args) => {
  progress(steps[script] ?? script);
  execFileSync(process.execPath, [path.join(__dirname, script), ...args], {
    cwd: root,
    stdio: 'inherit',
  });
};

const hostConfigFile = path.join(work, 'host-config.json');
fs.writeFileSync(hostConfigFile, JSON.stringify(configured));
run(
  'bundle-android.js',
  'index.js',
  path.join(work, 'android'),
  ...(Object.keys(configured).length > 0 ? ['--host-config', hostConfigFile] : []),
);
fs.copyFileSync(
  path.join(work, 'android', 'index.android.hbc'),
  path.join(out, 'index.android.bundle'),
);
fs.copyFileSync(
  path.join(work, 'android', 'index.android.hbc.map'),
  path.join(out, 'index.android.bundle.map'),
);

// One folder per module (NavigatorModuleSpec/, AsyncStorageSpec/) and the app's JNI wiring (app/).
run('codegen.js', path.join(work, 'codegen'));
fs.cpSync(path.join(work, 'codegen'), path.join(out, 'codegen'), {recursive: true});

run('assets.js', path.join(out, 'assets.json'));

progress('versions and checksums');
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform],
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const hermesVersion = execFileSync(hermesc, ['-version'], {encoding: 'utf8'});
const bytecode = /HBC bytecode version: (\d+)/.exec(hermesVersion)?.[1] ?? 'unknown';
const pkg = require('../package.json');
const readVersion = name =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
    .version;

function source() {
  const git = (...args) =>
    execFileSync('git', args, {cwd: root, encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore']});
  try {
    const commit = git('rev-parse', 'HEAD').trim();
    const changed = git('status', '--porcelain').split('\n').filter(Boolean).length;
    return [
      `commit ${commit}`,
      changed === 0
        ? 'tree clean (built from the commit as it is)'
        : `tree NOT clean: ${changed} files changed or untracked, so the commit alone does not rebuild this`,
    ];
  } catch {
    return ['commit unknown (not built from a git checkout)'];
  }
}

const examples = exampleFields(effective);
const configurationLines = Object.entries(effective).map(
  ([key, value]) =>
    `  ${key} = ${JSON.stringify(value)}` +
    (Object.hasOwn(configured, key) ? '' : ' (default)') +
    (examples.includes(key) ? ' EXAMPLE' : ''),
);
const versions = [
  `${pkg.name} ${pkg.version}`,
  ...source(),
  `registered root: Tarvelo_v3`,
  `react-native ${readVersion('react-native')}`,
  `react ${readVersion('react')}`,
  `@react-native-async-storage/async-storage ${readVersion('@react-native-async-storage/async-storage')}`,
  `hermes-compiler ${readVersion('hermes-compiler')}`,
  `Hermes bytecode version ${bytecode}`,
  '',
  'configuration built into the bytecode (HostConfig of src/host/config.ts):',
  ...configurationLines,
  '',
  'index.android.bundle is Hermes bytecode: the app must embed the same React Native version',
  'and a Hermes runtime that reads this bytecode version.',
  '',
].join('\n');
fs.writeFileSync(path.join(out, 'VERSIONS.txt'), versions);

// In the format of sha256sum, so `sha256sum -c SHA256SUMS` inside release/ checks it.
const files = fs
  .readdirSync(out, {recursive: true})
  .map(f => f.split(path.sep).join('/'))
  .filter(f => fs.statSync(path.join(out, f)).isFile())
  .sort();
const sums = files.map(
  f =>
    `${crypto
      .createHash('sha256')
      .update(fs.readFileSync(path.join(out, f)))
      .digest('hex')}  ${f}`,
);
fs.writeFileSync(path.join(out, 'SHA256SUMS'), sums.join('\n') + '\n');

// The example hosts anywhere in the bytecode, configured or written in the
// code, read from the string table of the compiler's disassembly.
const exampleStrings = [
  ...execFileSync(hermesc, ['-b', '-dump-bytecode', path.join(out, 'index.android.bundle')], {
    encoding: 'utf8',
    maxBuffer: 512 * 1024 * 1024,
  }).matchAll(/^[si]\d+\[[^\]]*\]: (.*kelvra\.example.*)$/gim),
]
  .map(m => m[1])
  .filter(text => !Object.values(effective).includes(text));
if (examples.length > 0 || exampleStrings.length > 0) {
  const banner = '!'.repeat(78);
  const shorten = text => (text.length > 60 ? `${text.slice(0, 57)}...` : text);
  console.log(
    [
      banner,
      '!! This release still uses the example addresses (*.kelvra.example):',
      ...(examples.length > 0 ? [`!!   fields: ${examples.join(', ')}`] : []),
      ...exampleStrings.map(text => `!!   in the code: ${shorten(text)}`),
      "!! Patients would be sent to hosts that do not exist. Build with the provider's",
      '!! configuration: npm run release -- --config provider.json (docs/INTEGRATION.md)',
      banner,
    ].join('\n'),
  );
}
const where = path.relative(process.cwd(), out) || '.';
console.log(
  `release: ${files.length + 1} files written to ${where.startsWith('..') ? out : where}/ ` +
    `(bundle, map, codegen, assets.json, VERSIONS.txt, SHA256SUMS) in ${seconds()}`,
);
