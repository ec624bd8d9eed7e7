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

  it('ends with one table of what is compiled, run on the JVM, checked against React Native, or only read', () => {
    const tables = chapter.split('\n### ').pop()!;
    expect(tables).toMatch(/^What is proven, and how\n/);
    const header = tables.split('\n').find(line => line.startsWith('| what |'));
    expect(header).toBe(
      "| what | proven by compiling | run on the JVM | checked against React Native's sources | only read |",
    );
    // Every row has a cell for each column.
    const rows = tables
      .split('\n')
      .filter(line => line.startsWith('| ') && !line.startsWith('| ---'));
    expect(rows.length).toBeGreaterThan(8);
    for (const row of rows) {
      expect([row.slice(0, 40), row.split(' | ').length]).toEqual([row.slice(0, 40), 5]);
    }
    for (const file of [
      'compile.js',
      'behaviour.js',
      'gradle.test.ts',
      'manifest.test.ts',
      'onLoad.test.ts',
    ]) {
      expect([file, fs.existsSync(path.join(root, 'scripts/host-app', file))]).toEqual([
        file,
        true,
      ]);
    }
    const android = tables.split('\n').find(line => line.startsWith('| Android and AndroidX'));
    expect(android).toContain('`scripts/host-app/stand-ins/unchecked/`');
    expect(android).toContain('**cannot be checked here**');
  });
});

// What the chapter says of React Native's own behaviour, each held to the source that makes it
// true: a claim edited in the guide, or changed in React Native, fails here.
describe('the host setup chapter’s claims about React Native', () => {
  const root = path.join(__dirname, '..');
  const start = guide.indexOf('## Host setup: from an empty Kotlin app to a working root');
  const prose = guide
    .slice(start, guide.indexOf('\n## 1. Starting a root', start))
    .replace(/```[\s\S]*?```/g, '')
    .replace(/\s+/g, ' ');
  const source = (file: string) => fs.readFileSync(path.join(root, 'node_modules', file), 'utf8');
  const reactAndroid = (file: string) =>
    source(`react-native/ReactAndroid/src/main/java/com/facebook/react/${file}`);

  it('back: false only before the instance exists, and queued, not lost, while the bundle loads', () => {
    const host = reactAndroid('runtime/ReactHostImpl.kt');
    const onBackPressed = host.slice(host.indexOf('override fun onBackPressed()'));
    expect(onBackPressed).toMatch(/^[^}]*val reactInstance = reactInstance \?: return false/);
    // The instance is kept before its bundle is loaded.
    const create = host.slice(host.indexOf('private fun getOrCreateReactInstanceTask()'));
    expect(create.indexOf('reactInstance = instance')).toBeGreaterThan(0);
    expect(create.indexOf('reactInstance = instance')).toBeLessThan(
      create.indexOf('instance.loadJSBundle(bundleLoader)'),
    );
    // Calls into JavaScript wait for the bundle.
    expect(source('react-native/ReactCommon/react/runtime/ReactInstance.cpp')).toMatch(
      /void ReactInstance::callFunctionOnModule\([^)]*\) \{\s*bufferedRuntimeExecutor_->execute/,
    );
    expect(prose).toContain(
      '`reactHost.onBackPressed()` returns `false` only before the `ReactHost` has made its React instance',
    );
    expect(prose).toContain(
      'also while the bundle is still loading: React Native queues the press',
    );
  });

  it('Node: autolinking, and the codegen tasks the plugin gives every library', () => {
    const plugin = source(
      '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/ReactPlugin.kt',
    );
    const tasks = /schemaTaskName = "(\w+)",\s*artifactsTaskName = "(\w+)"/.exec(plugin)!;
    expect(plugin).toContain(
      '(isLibrary || needsCodegenFromPackageJson) && !includesGeneratedCode',
    );
    for (const task of ['GenerateCodegenSchemaTask', 'GenerateCodegenArtifactsTask']) {
      expect(
        source(
          `@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/tasks/${task}.kt`,
        ),
      ).toContain('*nodeExecutableAndArgs.get().toTypedArray()');
    }
    expect(prose).toContain(
      `Node is needed at build time, twice: autolinking runs React Native's CLI, and the plugin gives every library (the key-value store) codegen tasks, \`${tasks[1]}\` and \`${tasks[2]}\`, that run Node`,
    );
  });

  it('the app module: the root plugin’s ":app" and the CLI’s folder "app", and what a host does', () => {
    const rootPlugin = source(
      '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/ReactRootProjectPlugin.kt',
    );
    expect(rootPlugin).toContain('subproject.evaluationDependsOn(":app")');
    expect(rootPlugin).toContain('project.rootProject.subprojects.find { it.name == "app" }');
    const cli = source('@react-native-community/cli-config-android/build/config/index.js');
    expect(cli).toMatch(/typeof userConfigAppName === 'string'[\s\S]*?appName = 'app';/);
    expect(prose).toContain(
      'Keep the Gradle path and point it at your folder: `include(":app")` and `project(":app").projectDir = file("patient")` in the settings, and `module.exports = {project: {android: {appName: \'patient\'}}}`',
    );
  });

  it('the whole build: built-in Kotlin and the new DSL off, and the plugin’s JVM toolchain', () => {
    const jdk = source(
      '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/JdkConfiguratorUtils.kt',
    );
    const toolchain = /project\.kotlinExtension\.jvmToolchain\((\d+)\)/.exec(jdk)![1];
    expect(jdk).toContain('input.rootProject.allprojects { project ->');
    const property = /INTERNAL_DISABLE_JAVA_VERSION_ALIGNMENT = "([\w.]+)"/.exec(
      source(
        '@react-native/gradle-plugin/react-native-gradle-plugin/src/main/kotlin/com/facebook/react/utils/PropertyUtils.kt',
      ),
    )![1];
    expect(prose).toContain(
      `sets the Java and Kotlin toolchain of every module to ${toolchain} (\`jvmToolchain(${toolchain})\``,
    );
    expect(prose).toContain(`unless \`${property}\` is set`);
    expect(prose).toContain(
      'Both properties hold for **every module of the build**, not only the app',
    );
  });
});
