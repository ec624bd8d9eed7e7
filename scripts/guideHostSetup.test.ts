import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const {buildAssetManifest} = require('../src/app/assetManifest');
const files = require('./host-app/hostBuildFiles');
const {parseProperties} = require('./host-app/properties');

const guide = fs.readFileSync(path.join(__dirname, '..', 'docs', 'INTEGRATION.md'), 'utf8');

type Manifest = {packagedImages: {name: string; width: number | string; height: number}[]};

describe('the guide on packaged images', () => {
  const manifest: Manifest = buildAssetManifest();

  // Resource sizes as the product's description gives them.
  it.each([
    ['ic_action_back_dark', '128 × 128'],
    ['ic_arrowd', '92 × 92'],
    ['ic_arrowr', '69 × 69'],
  ])('states %s as a %s px resource beside the size it is drawn at', (name, resourceSize) => {
    // The three-column row: name, resource size, drawn size.
    const row = guide
      .split('\n')
      .find(line => line.startsWith(`| \`${name}\``) && line.split('|').length === 5);
    expect(row).toBeDefined();
    const [, , resource, drawn] = row!.split('|').map(cell => cell.trim());
    expect(resource).toBe(resourceSize);
    const image = manifest.packagedImages.find(i => i.name === name)!;
    expect(drawn).toBe(`${image.width} × ${image.height}`);
  });
});

describe('the guide on versions', () => {
  const modules = path.join(__dirname, '..', 'node_modules');
  const versionOf = (name: string) =>
    JSON.parse(fs.readFileSync(path.join(modules, name, 'package.json'), 'utf8')).version;

  it('names the react-android and hermes-android the bundle is built for', () => {
    const hermes = /HERMES_VERSION_NAME=(\S+)/.exec(
      fs.readFileSync(
        path.join(modules, 'react-native', 'sdks', 'hermes-engine', 'version.properties'),
        'utf8',
      ),
    )?.[1];
    expect(guide).toContain(`com.facebook.react:react-android:${versionOf('react-native')}`);
    expect(guide).toContain(`com.facebook.hermes:hermes-android:${hermes}`);
    expect(guide).toContain(
      `\`@react-native-async-storage/async-storage\` \`${versionOf('@react-native-async-storage/async-storage')}\``,
    );
  });

  it('states the bytecode version hermesc writes', () => {
    const hermesc = path.join(modules, 'hermes-compiler', 'hermesc', 'linux64-bin', 'hermesc');
    const bytecode = /HBC bytecode version: (\d+)/.exec(
      execFileSync(hermesc, ['-version'], {encoding: 'utf8'}),
    )?.[1];
    expect(bytecode).toBeDefined();
    expect(guide).toContain(`Hermes bytecode version ${bytecode}`);
    expect(guide).toContain(`index.android.bundle\` prints \`${bytecode}\``);
  });
});

describe('the host setup chapter', () => {
  const root = path.join(__dirname, '..');
  const start = guide.indexOf('## Host setup: from an empty Kotlin app to a working root');
  const chapter = guide.slice(start, guide.indexOf('\n## 1. Starting a root', start));
  const fences = [...chapter.matchAll(/```(\w*)\n([\s\S]*?)```/g)];

  it('takes every code block from a file of the host app, as the file is', () => {
    expect(fences.length).toBeGreaterThan(10);
    for (const fence of fences) {
      const before = chapter.slice(0, fence.index).trimEnd();
      const file = /<!-- from: (android-host\/\S+) -->$/.exec(before)?.[1];
      expect([fence[2]!.slice(0, 60), file]).toEqual([fence[2]!.slice(0, 60), expect.any(String)]);
      expect([file, fence[2]]).toEqual([file, fs.readFileSync(path.join(root, file!), 'utf8')]);
    }
  });

  it('shows every file of the host app a reader writes', () => {
    const tracked = execFileSync('git', ['ls-files', 'android-host'], {cwd: root, encoding: 'utf8'})
      .split('\n')
      .filter(Boolean)
      // The release configurations are the provider's, not the app's (section 6).
      .filter(file => !file.startsWith('android-host/config/'));
    const shown = fences.map(
      fence => /<!-- from: (\S+) -->\s*$/.exec(chapter.slice(0, fence.index))?.[1],
    );
    expect(tracked.filter(file => !shown.includes(file))).toEqual([]);
  });

  // Each version the chapter names, and where the build takes it from.
  const hostBuild = files.hostBuild();
  const versions = hostBuild.catalog.versions as Record<string, string>;
  const reactNative = files.reactNativeCatalog().versions as Record<string, string>;
  const store = parseProperties(
    fs.readFileSync(
      path.join(
        root,
        'node_modules/@react-native-async-storage/async-storage/android/gradle.properties',
      ),
      'utf8',
    ),
  );
  const wrapper = parseProperties(
    fs.readFileSync(
      path.join(root, 'android-host/android/gradle/wrapper/gradle-wrapper.properties'),
      'utf8',
    ),
  ).distributionUrl;
  const jdk = /jvmToolchain\((\d+)\)/.exec(
    files.pluginSource('react-native-gradle-plugin', 'utils/JdkConfiguratorUtils.kt'),
  )?.[1];
  const reactNativeVersion = JSON.parse(
    fs.readFileSync(path.join(root, 'node_modules/react-native/package.json'), 'utf8'),
  ).version;
  const storeKsp = /def kspVersions = \[\s*"(\d+\.\d+)/.exec(
    fs.readFileSync(
      path.join(
        root,
        'node_modules/@react-native-async-storage/async-storage/android/config.gradle',
      ),
      'utf8',
    ),
  )?.[1];
  const stated: ReadonlyArray<readonly [what: string, pattern: RegExp, allowed: string[]]> = [
    ['AGP', /\bAGP (\d[\w.]*\d)/g, [versions.agp!, reactNative.agp!]],
    ['Kotlin', /\bKotlin (\d+\.\d+\.\d+)/g, [versions.kotlin!, reactNative.kotlin!]],
    // A minor alone: this Kotlin's, or the newest the store's own KSP table knows.
    [
      'Kotlin minor',
      /\bKotlin (\d+\.\d+)(?![.\d])/g,
      [versions.kotlin!.replace(/\.\d+$/, ''), storeKsp!],
    ],
    ['NDK', /\bNDK\s+(\d[\d.]*\d)/g, [versions.ndkVersion!, reactNative.ndkVersion!]],
    ['SDK', /\b(?:SDK|platform) (\d+)/g, [versions.compileSdk!, versions.targetSdk!]],
    ['build tools', /\bbuild tools (\d[\d.]*\d)/g, [versions.buildTools!]],
    ['Gradle', /\bGradle (\d+\.\d+(?:\.\d+)?)/g, [/gradle-([\d.]+)-bin\.zip$/.exec(wrapper!)![1]!]],
    ['KSP', /\bKSP (\d[\d.]*\d)/g, [versions.ksp!]],
    ['JDK', /\bJDK (\d+)/g, [jdk!]],
    ['React Native', /\bReact Native (\d+\.\d+\.\d+)/g, [reactNativeVersion]],
    [
      'React Native minor',
      /\bReact Native (\d+\.\d+)(?![.\d])/g,
      [reactNativeVersion.replace(/\.\d+$/, '')],
    ],
    ['Room', /\bRoom (\d[\d.]*\d)/g, [store.AsyncStorage_roomVersion!]],
    [
      'shared storage',
      /shared-storage-android:(\d[\d.]*\d)/g,
      [store.AsyncStorage_sharedStorageVersion!],
    ],
  ];

  it.each(stated)('names %s as the build has it', (what, pattern, allowed) => {
    const prose = chapter.replace(/```[\s\S]*?```/g, '').replace(/\s+/g, ' ');
    const found = [...prose.matchAll(pattern)].map(m => m[1]!);
    expect(found.length).toBeGreaterThan(0);
    expect([what, found.filter(v => !allowed.includes(v))]).toEqual([what, []]);
  });

  it('names the versions React Native pins, and the wrapper’s Gradle, where it lists them', () => {
    expect(chapter.replace(/\s+/g, ' ')).toContain(
      `AGP ${reactNative.agp}, Kotlin ${reactNative.kotlin}, NDK ${reactNative.ndkVersion} and SDK ${reactNative.compileSdk}`,
    );
    expect(chapter.replace(/\s+/g, ' ')).toContain(
      `(platform ${versions.compileSdk}, build tools ${versions.buildTools}, NDK ${versions.ndkVersion}, a JDK ${jdk} or later)`,
    );
  });

  it('ends with one table of what is compiled, checked against React Native, or only read', () => {
    const tables = chapter.split('\n### ').pop()!;
    expect(tables).toMatch(/^What is proven, and how\n/);
    const header = tables.split('\n').find(line => line.startsWith('| what |'));
    expect(header).toBe(
      "| what | proven by compiling | checked against React Native's sources | only read |",
    );
    const android = tables.split('\n').find(line => line.startsWith('| Android and AndroidX'));
    expect(android).toContain('`scripts/host-app/stand-ins/unchecked/`');
    expect(android).toContain('**cannot be checked here**');
  });
});
