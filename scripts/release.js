// Writes the release artefact into release/: the Hermes bytecode bundle, its
// source map, the generated Android spec, the asset manifest and the versions
// the host app must match.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..');
const out = path.join(root, 'release');
const work = path.join(root, 'build', 'release');
fs.rmSync(out, {recursive: true, force: true});
fs.mkdirSync(out, {recursive: true});

const run = (script, ...args) =>
  execFileSync(process.execPath, [path.join(__dirname, script), ...args], {
    cwd: root,
    stdio: 'inherit',
  });

run('bundle-android.js', 'index.js', path.join(work, 'android'));
fs.copyFileSync(
  path.join(work, 'android', 'index.android.hbc'),
  path.join(out, 'index.android.bundle'),
);
fs.copyFileSync(
  path.join(work, 'android', 'index.android.hbc.map'),
  path.join(out, 'index.android.bundle.map'),
);

// One folder per spec (NavigatorModuleSpec/, AsyncStorageSpec/) and the app's JNI wiring (app/).
run('codegen.js', path.join(work, 'codegen'));
fs.cpSync(path.join(work, 'codegen'), path.join(out, 'codegen'), {recursive: true});

run('assets.js', path.join(out, 'assets.json'));

const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  'linux64-bin',
  'hermesc',
);
const hermesVersion = execFileSync(hermesc, ['-version'], {encoding: 'utf8'});
const bytecode = /HBC bytecode version: (\d+)/.exec(hermesVersion)?.[1] ?? 'unknown';
const pkg = require('../package.json');
const readVersion = name =>
  JSON.parse(fs.readFileSync(path.join(root, 'node_modules', name, 'package.json'), 'utf8'))
    .version;
const versions = [
  `${pkg.name} ${pkg.version}`,
  `registered root: Tarvelo_v3`,
  `react-native ${readVersion('react-native')}`,
  `react ${readVersion('react')}`,
  `@react-native-async-storage/async-storage ${readVersion('@react-native-async-storage/async-storage')}`,
  `hermes-compiler ${readVersion('hermes-compiler')}`,
  `Hermes bytecode version ${bytecode}`,
  '',
  'index.android.bundle is Hermes bytecode: the app must embed the same React Native version',
  'and a Hermes runtime that reads this bytecode version.',
  '',
].join('\n');
fs.writeFileSync(path.join(out, 'VERSIONS.txt'), versions);
console.log(`release written to ${path.relative(process.cwd(), out)}/`);
