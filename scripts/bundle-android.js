// Makes the release Android bundle and compiles it to Hermes bytecode.
// Usage: node scripts/bundle-android.js [entry] [outDir] [--host-config values.json]
// With --host-config, the JSON object's values are written over the defaults
// of src/host/config.ts in the bundle (scripts/release.js checks them first).
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

/** A path as the person running the script would type it. */
const shown = file => {
  const relative = path.relative(process.cwd(), file);
  return relative.startsWith('..') ? file : relative;
};

const root = path.join(__dirname, '..');
const args = process.argv.slice(2);
const configAt = args.indexOf('--host-config');
const hostConfig = configAt >= 0 ? fs.readFileSync(args.splice(configAt, 2)[1], 'utf8') : null;
const entry = args[0] ?? 'index.js';
const out = path.resolve(args[1] ?? 'build/android');
fs.mkdirSync(out, {recursive: true});

const bundle = path.join(out, 'index.android.bundle');
const bytecode = path.join(out, 'index.android.hbc');
const sourceMap = path.join(out, 'index.android.bundle.map');
// The screens draw the app's own drawables by name and require no image
// through Metro; this folder exists only so the bundler has somewhere to copy
// one, and is checked to stay empty below.
const metroAssets = path.join(out, 'metro-assets');
fs.rmSync(metroAssets, {recursive: true, force: true});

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
    '--assets-dest',
    metroAssets,
    '--config',
    path.join(__dirname, 'metro.bundle.config.js'),
    '--reset-cache',
  ],
  {
    cwd: root,
    stdio: ['ignore', 'ignore', 'inherit'],
    env: {
      ...process.env,
      KELVRA_METRO_CACHE: path.join(out, '.metro-cache'),
      ...(hostConfig === null ? {} : {KELVRA_HOST_CONFIG: hostConfig}),
    },
  },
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

// Sources named from the project folder (src/app/AppRoot.tsx,
// node_modules/react-native/...), so the map a crash report is read with works on any machine. The
// bundle command's --sourcemap-sources-root is accepted but ignored in this
// React Native version, so the names are rewritten here.
{
  const map = JSON.parse(fs.readFileSync(composedMap, 'utf8'));
  map.sources = map.sources.map(source => {
    const relative = path.isAbsolute(source) ? path.relative(root, source) : source;
    if (path.isAbsolute(relative) || relative.startsWith('..')) {
      console.error(`bundle:android: the map names a source outside the project: ${source}`);
      process.exit(1);
    }
    return relative.split(path.sep).join('/');
  });
  fs.writeFileSync(composedMap, JSON.stringify(map));
}
const copied = fs.existsSync(metroAssets) ? fs.readdirSync(metroAssets, {recursive: true}) : [];
if (copied.some(f => fs.statSync(path.join(metroAssets, f)).isFile())) {
  console.error(
    `bundle:android: the bundle requires images through Metro (${metroAssets}); ` +
      'the screens must draw the app drawables by name instead',
  );
  process.exit(1);
}

const kib = file => `${(fs.statSync(file).size / 1024).toFixed(1)} KiB`;
console.log(
  `bundle:android: ${shown(bytecode)} (Hermes bytecode, ${kib(bytecode)}; ` +
    `JavaScript ${kib(bundle)}; source map ${path.basename(composedMap)})`,
);
