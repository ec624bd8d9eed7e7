// Makes the release Android bundle and compiles it to Hermes bytecode.
// Usage: node scripts/bundle-android.js [entry] [outDir]
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const entry = process.argv[2] ?? 'index.js';
const out = path.resolve(process.argv[3] ?? 'build/android');
fs.mkdirSync(out, {recursive: true});

const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
const sourceMap = path.join(out, 'index.android.bundle.map');

execFileSync(
  'npx',
  [
    'react-native',
    'bundle',
    '--platform',
    'android',
    '--dev',
    'false',
    '--entry-file',
    entry,
    '--bundle-output',
    bundle,
    '--sourcemap-output',
    sourceMap,
    '--reset-cache',
  ],
  {stdio: ['ignore', 'ignore', 'inherit']},
);

const platformDir = {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform];
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  platformDir,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
execFileSync(
  hermesc,
  ['-emit-binary', '-O', '-w', '-output-source-map', '-out', bytecode, bundle],
  {
    stdio: 'inherit',
  },
);

// The bytecode's own map points into the bundle; composed with the packager's
// map it points into our sources, which is what a crash report needs.
const composedMap = `${bytecode}.map`;
execFileSync(
  process.execPath,
  [
    path.join(
      path.dirname(require.resolve('react-native/package.json')),
      'scripts',
      'compose-source-maps.js',
    ),
    sourceMap,
    composedMap,
    '-o',
    composedMap,
  ],
  {stdio: 'inherit'},
);

const kib = file => (fs.statSync(file).size / 1024).toFixed(1);
console.log(`bundle   ${path.relative(process.cwd(), bundle)}  ${kib(bundle)} KiB`);
console.log(`bytecode ${path.relative(process.cwd(), bytecode)}  ${kib(bytecode)} KiB`);
