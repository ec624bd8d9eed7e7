// Makes android-host ready for Gradle on a machine with the Android SDK: one release per
// flavour, built with android-host/config/<flavour>.json, whose bundle goes to that
// flavour's assets; the release's navigator code into app/src/main/jni/kelvra/; the Gradle
// wrapper from React Native's Gradle plugin; and, in this repository, node_modules beside
// android-host linked to the repository's own. Then: cd android-host/android && ./gradlew
// assembleRelease. Usage: npm run host-app
const {execFileSync} = require('node:child_process');
const fs = require('node:fs');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
const host = path.join(root, 'android-host');
const app = path.join(host, 'android', 'app');
const work = path.join(root, 'build', 'host-app');
const plugin = path.join(root, 'node_modules', '@react-native', 'gradle-plugin');

const flavours = fs
  .readdirSync(path.join(host, 'config'))
  .filter(f => f.endsWith('.json'))
  .map(f => path.basename(f, '.json'))
  .sort();

const navigatorCode = [];
for (const flavour of flavours) {
  const out = path.join(work, flavour);
  console.log(`host-app: release for ${flavour} (android-host/config/${flavour}.json)`);
  execFileSync(
    process.execPath,
    [
      path.join(root, 'scripts', 'release.js'),
      '--config',
      path.join(host, 'config', `${flavour}.json`),
      '--out',
      out,
    ],
    {cwd: root, stdio: ['ignore', 'ignore', 'inherit']},
  );
  const assets = path.join(app, 'src', flavour, 'assets');
  fs.mkdirSync(assets, {recursive: true});
  fs.copyFileSync(
    path.join(out, 'index.android.bundle'),
    path.join(assets, 'index.android.bundle'),
  );
  navigatorCode.push(path.join(out, 'codegen', 'NavigatorModuleSpec'));
}

// The generated code does not depend on the configuration: every release has the same.
const kelvra = path.join(app, 'src', 'main', 'jni', 'kelvra', 'NavigatorModuleSpec');
fs.rmSync(kelvra, {recursive: true, force: true});
fs.cpSync(navigatorCode[0], kelvra, {recursive: true});

fs.copyFileSync(path.join(plugin, 'gradlew'), path.join(host, 'android', 'gradlew'));
fs.chmodSync(path.join(host, 'android', 'gradlew'), 0o755);
fs.copyFileSync(
  path.join(plugin, 'gradle', 'wrapper', 'gradle-wrapper.jar'),
  path.join(host, 'android', 'gradle', 'wrapper', 'gradle-wrapper.jar'),
);

const modules = path.join(host, 'node_modules');
if (!fs.existsSync(modules)) {
  fs.symlinkSync(path.join('..', 'node_modules'), modules);
  console.log("host-app: android-host/node_modules links to the repository's node_modules");
}

console.log(
  `host-app: bundles in app/src/{${flavours.join(',')}}/assets, the navigator's code in ` +
    'app/src/main/jni/kelvra/; next, with the Android SDK: cd android-host/android && ./gradlew assembleRelease',
);
