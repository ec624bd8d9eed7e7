// Size: the Hermes bytecode of the Android bundle against an empty React Native
// entry built by the same command, and the web build's gzipped JavaScript and
// CSS against an empty react-native-web page's.
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');
const zlib = require('node:zlib');
const {buildWeb} = require('../browser/buildWeb');

const project = path.join(__dirname, '..', '..');

function hermesBytecode(entry, outDir) {
  execFileSync(
    process.execPath,
    [path.join(project, 'scripts', 'bundle-android.js'), entry, outDir],
    {
      cwd: project,
      stdio: ['ignore', 'ignore', 'inherit'],
    },
  );
  return {
    bytecode: fs.statSync(path.join(outDir, 'index.android.hbc')).size,
    bundle: fs.statSync(path.join(outDir, 'index.android.bundle')).size,
  };
}

/** Gzipped bytes of an entry of the build and every chunk and stylesheet it loads. */
function gzippedEntry(outDir, manifest, source) {
  const files = new Set();
  const visit = key => {
    const chunk = manifest[key];
    if (!chunk || files.has(chunk.file)) {
      return;
    }
    files.add(chunk.file);
    (chunk.css ?? []).forEach(css => files.add(css));
    (chunk.imports ?? []).forEach(visit);
  };
  visit(source);
  if (files.size === 0) {
    throw new Error(`The size build has no entry ${source}.`);
  }
  let total = 0;
  for (const file of files) {
    total += zlib.gzipSync(fs.readFileSync(path.join(outDir, file)), {level: 9}).length;
  }
  return total;
}

const kib = bytes => bytes / 1024;
const figure = (name, unit, value, goal, note) => ({
  scenario: 'size',
  name,
  unit,
  samples: [value],
  goal: goal === null ? null : {op: '<=', value: goal},
  ...(note ? {note} : {}),
});

function runSizeBench({workDir}) {
  const app = hermesBytecode('index.js', path.join(workDir, 'android-app'));
  const empty = hermesBytecode(
    path.relative(project, path.join(__dirname, 'emptyEntry.js')),
    path.join(workDir, 'android-empty'),
  );

  const webDir = path.join(workDir, 'web-size');
  buildWeb('size', webDir);
  const manifest = JSON.parse(fs.readFileSync(path.join(webDir, '.vite', 'manifest.json'), 'utf8'));
  const entry = suffix => Object.keys(manifest).find(key => key.endsWith(suffix));
  const modulePage = gzippedEntry(webDir, manifest, entry('bench/browser/modulePage.ts'));
  const emptyPage = gzippedEntry(webDir, manifest, entry('bench/browser/emptyPage.ts'));
  const devicePage = gzippedEntry(webDir, manifest, entry('device/main.ts'));

  return {
    figures: [
      figure('Hermes bytecode, the module', 'KiB', kib(app.bytecode), null),
      figure('Hermes bytecode, an empty React Native entry', 'KiB', kib(empty.bytecode), null),
      figure('Hermes bytecode, module / empty entry', 'ratio', app.bytecode / empty.bytecode, 1.15),
      figure('web, gzipped: the module on react-native-web', 'KiB', kib(modulePage), null),
      figure('web, gzipped: an empty react-native-web page', 'KiB', kib(emptyPage), null),
      figure(
        'web, gzipped: module / empty react-native-web page',
        'ratio',
        modulePage / emptyPage,
        null,
        'no goal set; react-native-web only ships the components a page imports',
      ),
      figure(
        'web, gzipped: the device page (module and simulated host)',
        'KiB',
        kib(devicePage),
        null,
      ),
    ],
    details: [
      {
        scenario: 'size',
        title: 'Android bundles before Hermes (minified by hermesc, not by Metro)',
        lines: [
          `module ${kib(app.bundle).toFixed(1)} KiB; empty entry ${kib(empty.bundle).toFixed(1)} KiB`,
        ],
      },
    ],
  };
}

module.exports = {runSizeBench, gzippedEntry};
