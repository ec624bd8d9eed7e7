import fs from 'node:fs';
import path from 'node:path';

// The host app's manifest and resource files, parsed as XML, against the classes the app has,
// what React Native's Gradle plugin sets for it and what Android needs of a launcher activity.

const {parseXml, elements} = require('./xml');
const {assigned, block, literal} = require('./kotlinDsl');
const {buildAssetManifest} = require('../../src/app/assetManifest');
const files = require('./hostBuildFiles');

type Element = {name: string; attributes: Record<string, string>; children: Element[]};

const {gradleRoot, read, pluginSource} = files;
const main = path.join(gradleRoot, 'app/src/main');
const manifest: Element = parseXml(read(main, 'AndroidManifest.xml'));
const sources = path.join(main, 'java/com/kelvra/patient/app');
const activities: Element[] = elements(manifest, 'activity');
const activity = (name: string) =>
  activities.find(a => a.attributes['android:name'] === `.${name}`)!;
const ANDROID = 'http://schemas.android.com/apk/res/android';

// Every flag android:configChanges accepts (Android's R.attr.configChanges, API 34).
const CONFIG_CHANGE_FLAGS = [
  'mcc',
  'mnc',
  'locale',
  'touchscreen',
  'keyboard',
  'keyboardHidden',
  'navigation',
  'orientation',
  'screenLayout',
  'uiMode',
  'screenSize',
  'smallestScreenSize',
  'density',
  'layoutDirection',
  'fontScale',
  'colorMode',
  'fontWeightAdjustment',
  'grammaticalGender',
];

describe('the manifest', () => {
  it('is the app module’s manifest, its package the build file’s namespace', () => {
    expect(manifest.name).toBe('manifest');
    expect(manifest.attributes['xmlns:android']).toBe(ANDROID);
    // AGP 9 takes the package from `namespace` only and refuses a package attribute.
    expect(manifest.attributes.package).toBeUndefined();
    const namespace = assigned(block(files.hostBuild().appBuild, 'android'), 'namespace').map(
      literal,
    );
    expect(namespace).toEqual(['com.kelvra.patient.app']);
    for (const file of fs.readdirSync(sources)) {
      expect([file, read(sources, file).split('\n')[0]]).toEqual([file, `package ${namespace[0]}`]);
    }
  });

  it('asks for the internet, which react-android does not', () => {
    const permissions = elements(manifest, 'uses-permission').map(
      (p: Element) => p.attributes['android:name'],
    );
    expect(permissions).toEqual(['android.permission.INTERNET']);
  });

  it('names an Application that is a ReactApplication, under an AppCompat theme', () => {
    const [application] = elements(manifest, 'application') as Element[];
    expect(application!.attributes['android:name']).toBe('.MainApplication');
    expect(read(sources, 'MainApplication.kt')).toMatch(
      /^class MainApplication\s*:\s*Application\(\),\s*ReactApplication\b/m,
    );
    expect(application!.attributes['android:theme']).toMatch(/^@style\/Theme\.AppCompat\./);
    expect(application!.attributes['android:allowBackup']).toBe('false');
  });

  it('names only activities the app has, each an activity class', () => {
    const named = activities.map(a => a.attributes['android:name']);
    expect(named).toEqual(['.KelvraActivity', '.AccountActivity', '.HostScreenActivity']);
    for (const name of named) {
      const file = path.join(sources, `${name!.slice(1)}.kt`);
      expect(fs.readFileSync(file, 'utf8')).toMatch(
        new RegExp(
          `^class ${name!.slice(1)}\\b[^{]*:\\s*(AppCompatActivity|FragmentActivity)\\(\\)`,
          'm',
        ),
      );
    }
  });

  it('starts the app in KelvraActivity: exported, with the MAIN action and the LAUNCHER category', () => {
    const launchers = activities.filter(a =>
      elements(a, 'intent-filter').some(
        (filter: Element) =>
          elements(filter, 'action').some(
            (x: Element) => x.attributes['android:name'] === 'android.intent.action.MAIN',
          ) &&
          elements(filter, 'category').some(
            (x: Element) => x.attributes['android:name'] === 'android.intent.category.LAUNCHER',
          ),
      ),
    );
    expect(launchers.map(a => a.attributes['android:name'])).toEqual(['.KelvraActivity']);
    // From targetSdk 31 an activity with an intent filter must say whether it is exported.
    expect(launchers[0]!.attributes['android:exported']).toBe('true');
  });

  it.each(['AccountActivity', 'HostScreenActivity'])('keeps %s to the app (not exported)', name => {
    expect(activity(name).attributes['android:exported']).toBe('false');
    expect(elements(activity(name), 'intent-filter')).toEqual([]);
  });

  it.each(['KelvraActivity', 'AccountActivity'])(
    'keeps %s, and its roots, through every configuration change a root takes in place',
    name => {
      const flags = activity(name).attributes['android:configChanges']!.split('|');
      expect(flags.filter(flag => !CONFIG_CHANGE_FLAGS.includes(flag))).toEqual([]);
      expect([...flags].sort()).toEqual([...CONFIG_CHANGE_FLAGS].sort());
      expect(activity(name).attributes['android:windowSoftInputMode'] ?? 'adjustResize').toBe(
        'adjustResize',
      );
    },
  );

  it('locks the orientation only where a size change would not recreate the activity', () => {
    // Android 16 ignores the lock on large screens (targetSdk 36): such an activity must take
    // the rotation in place, and the screens follow the window's size.
    for (const a of activities.filter(x => x.attributes['android:screenOrientation'])) {
      const flags = a.attributes['android:configChanges']?.split('|') ?? [];
      expect([a.attributes['android:name'], flags]).toEqual([
        a.attributes['android:name'],
        expect.arrayContaining(['orientation', 'screenSize', 'smallestScreenSize', 'screenLayout']),
      ]);
    }
    const metrics = read(files.root, 'src/ui/metrics.ts');
    expect(metrics).toContain("Dimensions.addEventListener('change'");
  });

  it('uses only manifest placeholders the plugin sets for each of its build types', () => {
    const agp = pluginSource('react-native-gradle-plugin', 'utils/AgpConfiguratorUtils.kt');
    const text = read(main, 'AndroidManifest.xml');
    const used = [...text.matchAll(/\$\{(\w+)\}/g)].map(m => m[1]!);
    expect(used).toEqual(['usesCleartextTraffic']);
    for (const name of used) {
      expect(agp.match(new RegExp(`manifestPlaceholders\\["${name}"\\]`, 'g'))).toHaveLength(3);
    }
  });
});

describe('the keep file', () => {
  const keepFile = path.join(main, 'res/raw/keep.xml');

  it('keeps every image the screens draw by name from release’s resource shrinking', () => {
    const keep: Element = parseXml(fs.readFileSync(keepFile, 'utf8'));
    expect(keep.name).toBe('resources');
    expect(keep.attributes['xmlns:tools']).toBe('http://schemas.android.com/tools');
    const patterns = keep.attributes['tools:keep']!.split(',').map(entry => {
      expect(entry).toMatch(/^@drawable\/[a-z0-9_*]+$/);
      return new RegExp(`^${entry.replace(/^@drawable\//, '').replace(/\*/g, '.*')}$`);
    });
    const names: string[] = buildAssetManifest().packagedImages.map((i: {name: string}) => i.name);
    expect(names.length).toBeGreaterThan(20);
    expect(names.filter(name => !patterns.some(p => p.test(name)))).toEqual([]);
  });
});
