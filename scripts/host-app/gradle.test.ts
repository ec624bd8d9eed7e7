import fs from 'node:fs';
import path from 'node:path';

// The host app's Gradle files, parsed as the Kotlin DSL they are, against what React Native's
// Gradle plugin (node_modules/@react-native/gradle-plugin), the key-value store's build and
// React Native's version catalogue need of them: the names they use and the values they set.

const {parseDeclarations} = require('./declarations');
const {assigned, block, calls, headOf, literal, memberNames, render} = require('./kotlinDsl');
const {parseProperties} = require('./properties');
const {versionOf} = require('./versionCatalog');
const files = require('./hostBuildFiles');

type Expr = {kind: string; [key: string]: unknown};
type Statement = {kind: 'assign' | 'expr'; target?: Expr; expr?: Expr; op?: string; value?: Expr};
type Catalog = Record<string, Record<string, unknown>>;

const {root, host, gradleRoot, modules, plugin, read, pluginSource} = files;
const {settings, rootBuild, appBuild, properties, catalog} = files.hostBuild() as {
  settings: Statement[];
  rootBuild: Statement[];
  appBuild: Statement[];
  properties: Record<string, string>;
  catalog: Catalog;
};
const reactNative: Catalog = files.reactNativeCatalog();
const store = path.join(modules, '@react-native-async-storage/async-storage/android');
const r = (expr: Expr | undefined) => (expr ? render(expr) : undefined);
/** The values assigned to `name` in a body, written out. */
const values = (body: Statement[], name: string, op = '=') => assigned(body, name, op).map(r);
/** The plugin requests of a `plugins {}` block, written out: `id("x")`, `alias(...) apply false`. */
const pluginRequests = (body: Statement[]) =>
  block(body, 'plugins').map((s: Statement) => r(s.expr));

describe('the host app builds with what React Native 0.89.1 is built with', () => {
  // The host's own addition: the store's Room compiler needs a KSP for this Kotlin.
  const ownVersions = ['ksp'];
  const versions = catalog.versions as Record<string, string>;

  it('pins every version React Native also pins to React Native’s value', () => {
    expect(Object.keys(versions)).toEqual(
      expect.arrayContaining(['agp', 'kotlin', 'ndkVersion', 'compileSdk', 'targetSdk', 'minSdk']),
    );
    const shared = Object.keys(versions).filter(key => !ownVersions.includes(key));
    expect(Object.fromEntries(shared.map(k => [k, versions[k]]))).toEqual(
      Object.fromEntries(shared.map(k => [k, reactNative.versions![k]])),
    );
  });

  it.each(['plugins', 'libraries'])('declares its %s as React Native does', section => {
    for (const [alias, entry] of Object.entries(catalog[section]!)) {
      const own = entry as {version?: unknown; module?: string; id?: string};
      if (own.version) {
        const theirs = reactNative[section]![alias] as typeof own;
        expect([alias, own.module ?? own.id, versionOf(catalog, own)]).toEqual([
          alias,
          theirs?.module ?? theirs?.id,
          versionOf(reactNative, theirs ?? {}),
        ]);
      }
    }
  });

  it('runs the Gradle of the plugin’s own wrapper', () => {
    const wrapper = (dir: string) =>
      parseProperties(read(dir, 'gradle', 'wrapper', 'gradle-wrapper.properties')).distributionUrl;
    expect(wrapper(gradleRoot)).toBe(wrapper(plugin));
    expect(wrapper(gradleRoot)).toMatch(/gradle-9\.4\.1-bin\.zip$/);
  });

  it('compiles in npm test with the Kotlin it names', () => {
    const devDependency = JSON.parse(read(root, 'package.json')).devDependencies['kotlin-compiler'];
    expect(devDependency).toBe(versions.kotlin);
  });

  it('lists the npm packages the repository builds the release with', () => {
    const {dependencies} = JSON.parse(read(host, 'package.json'));
    const installed = (name: string) => JSON.parse(read(modules, name, 'package.json')).version;
    expect(Object.keys(dependencies).sort()).toEqual([
      '@react-native-async-storage/async-storage',
      '@react-native-community/cli',
      'react-native',
    ]);
    for (const [name, version] of Object.entries(dependencies)) {
      expect([name, version]).toEqual([name, installed(name)]);
    }
  });

  it('names only catalogue entries that exist, as Gradle’s accessors spell them', () => {
    const accessor = (section: string) =>
      Object.keys(catalog[section]!).map(alias => alias.replace(/[-_]/g, '.'));
    const known = {
      versions: accessor('versions'),
      plugins: accessor('plugins'),
      libraries: accessor('libraries'),
    };
    const texts = ['build.gradle.kts', 'app/build.gradle.kts'].map(f => read(gradleRoot, f));
    const used = texts.flatMap(text =>
      [...text.matchAll(/\blibs\.((?:versions|plugins)\.)?([\w.]+?)(?=\.get\(\)|\)|\s|$)/gm)].map(
        m => [m[1] ? m[1].slice(0, -1) : 'libraries', m[2]!] as const,
      ),
    );
    expect(used.length).toBeGreaterThan(10);
    for (const [section, name] of used) {
      expect([section, name, known[section as keyof typeof known].includes(name)]).toEqual([
        section,
        name,
        true,
      ]);
    }
  });
});

describe('settings.gradle.kts', () => {
  const pluginFolder = path.join(host, 'node_modules', '@react-native', 'gradle-plugin');
  /** Where an includeBuild path points, from the Gradle root. */
  const resolved = (args: Expr[][]) =>
    args.map(([arg]) => path.resolve(gradleRoot, String(literal(arg))));

  it('includes React Native’s Gradle plugin, for its plugins and in the build, from node_modules', () => {
    // The settings plugin's ids resolve only through pluginManagement; the app's and the root
    // plugin's through the build include at the end, as React Native's template has both.
    expect(resolved(calls(block(settings, 'pluginManagement'), 'includeBuild'))).toEqual([
      pluginFolder,
    ]);
    expect(resolved(calls(settings, 'includeBuild'))).toEqual([pluginFolder]);
    // android-host/node_modules is the repository's (npm run host-app links it).
    expect(fs.existsSync(path.join(plugin, 'settings.gradle.kts'))).toBe(true);
  });

  it('finds Google’s and Maven Central’s plugins', () => {
    const repositories = block(settings, 'pluginManagement', 'repositories') as Statement[];
    expect(repositories.map(s => r(s.expr))).toEqual(
      expect.arrayContaining(['google()', 'mavenCentral()']),
    );
  });

  it('holds only the settings the host app needs', () => {
    expect(memberNames(settings)).toEqual([
      'pluginManagement',
      'plugins',
      'extensions',
      'rootProject',
      'include',
      'includeBuild',
    ]);
  });

  it('applies the settings plugin and autolinks through a member of ReactSettingsExtension', () => {
    expect(pluginRequests(settings)).toEqual(['id("com.facebook.react.settings")']);
    const configured = block(
      settings,
      'extensions.configure<com.facebook.react.ReactSettingsExtension>',
    ) as Statement[];
    expect(configured.map(s => r(s.expr))).toEqual(['autolinkLibrariesFromCommand()']);
    expect(
      membersOf(
        pluginKotlinFile('settings-plugin', 'ReactSettingsExtension.kt'),
        'ReactSettingsExtension',
      ),
    ).toContain('autolinkLibrariesFromCommand');
  });

  it('includes the app module by the path the root plugin hard-codes, in a folder the CLI finds', () => {
    // ReactRootProjectPlugin makes every library evaluate after ":app" and wires ":app"'s
    // preBuild by the project name "app"; the CLI looks for the app in the folder "app".
    const rootPlugin = pluginSource('react-native-gradle-plugin', 'ReactRootProjectPlugin.kt');
    const appPath = /subproject\.path != "(:\w+)"/.exec(rootPlugin)?.[1];
    expect(appPath).toBe(':app');
    expect(rootPlugin).toContain(`it.name == "${appPath!.slice(1)}"`);
    expect(calls(settings, 'include').map((args: Expr[]) => args.map(literal))).toEqual([
      [appPath],
    ]);
    // No projectDir of its own: the module is the folder app/.
    expect(read(gradleRoot, 'settings.gradle.kts')).not.toMatch(/projectDir/);
    expect(fs.existsSync(path.join(gradleRoot, 'app', 'build.gradle.kts'))).toBe(true);
    expect(values(settings, 'rootProject.name')).toEqual(['"KelvraHost"']);
  });
});

describe('build.gradle.kts at the root', () => {
  it('applies the root plugin and declares the Android and Kotlin plugins for the modules', () => {
    expect(pluginRequests(rootBuild)).toEqual([
      'alias(libs.plugins.android.application) apply false',
      'alias(libs.plugins.kotlin.android) apply false',
      'id("com.facebook.react.rootproject")',
    ]);
    const rootPlugin = pluginSource('react-native-gradle-plugin', 'ReactRootProjectPlugin.kt');
    expect(rootPlugin).toContain(
      'subproject.extraProperties.set(PropertyUtils.NEW_ARCH_ENABLED, "true")',
    );
    const storeConfig = read(store, 'config.gradle');
    expect(storeConfig).toContain(
      'isNewArch  : project.hasProperty("newArchEnabled") && project.newArchEnabled == "true"',
    );
  });

  // The root values the store's config.gradle reads, and the catalogue version each must be.
  const storeValues = [
    ['kotlinVersion', 'kotlin'],
    ['kspVersion', 'ksp'],
    ['compileSdkVersion', 'compileSdk'],
    ['targetSdkVersion', 'targetSdk'],
    ['minSdkVersion', 'minSdk'],
  ] as const;

  it.each(storeValues)('gives the store’s build %s, the catalogue’s %s', (name, version) => {
    const storeConfig = read(store, 'config.gradle');
    expect(storeConfig).toContain(`getConfigValueOrDefault("${name}")`);
    expect(values(rootBuild, `extra["${name}"]`)).toEqual([`libs.versions.${version}.get()`]);
  });

  it('gives every root value the store reads without a default of its own', () => {
    const storeConfig = read(store, 'config.gradle');
    const looked = [...storeConfig.matchAll(/getConfigValueOrDefault\("(\w+)"\)/g)].map(m => m[1]);
    // Room's and the shared storage's versions come from the store's own gradle.properties.
    const own = parseProperties(read(store, 'gradle.properties'));
    const needed = looked.filter(name => !(`AsyncStorage_${name}` in own));
    const given = rootBuild
      .filter(s => s.kind === 'assign')
      .map(s => /^extra\["(\w+)"\]$/.exec(r(s.target)!)?.[1]);
    expect(given.filter(name => !looked.includes(name))).toEqual([]);
    expect(needed.filter(name => !given.includes(name))).toEqual([]);
  });

  it('needs kspVersion: the store’s own KSP table has no release for this Kotlin', () => {
    const table = [
      .../def kspVersions = \[([^\]]*)\]/
        .exec(read(store, 'config.gradle'))![1]!
        .matchAll(/"([^"]+)"/g),
    ].map(m => m[1]!);
    expect(table.length).toBeGreaterThan(3);
    const kotlin = (catalog.versions as Record<string, string>).kotlin!;
    expect(table.filter(v => v.startsWith(kotlin))).toEqual([]);
    expect(values(rootBuild, 'extra["kspVersion"]')).toHaveLength(1);
  });
});

describe('gradle.properties', () => {
  const propertyUtils = pluginSource('react-native-gradle-plugin', 'utils/PropertyUtils.kt');

  it('sets only properties the plugin reads, besides Gradle’s and AGP’s own', () => {
    const reactProperties = Object.keys(properties).filter(
      k => !/^(org\.gradle|android)\./.test(k),
    );
    expect(reactProperties.sort()).toEqual(['edgeToEdgeEnabled', 'hermesEnabled']);
    for (const name of reactProperties) {
      expect([name, propertyUtils.includes(`= "${name}"`)]).toEqual([name, true]);
    }
  });

  it('turns Hermes on as the plugin reads the property: the bundle is Hermes bytecode', () => {
    // ProjectUtils.isHermesEnabled: lowercase().toBooleanStrictOrNull() ?: true.
    const projectUtils = pluginSource('react-native-gradle-plugin', 'utils/ProjectUtils.kt');
    expect(projectUtils).toContain('.toString().lowercase().toBooleanStrictOrNull() ?: true');
    expect(properties.hermesEnabled).toBe('true');
  });

  it('turns edge-to-edge on, as Android 15 draws an app of targetSdk 35 and later', () => {
    // ProjectUtils.isEdgeToEdgeEnabled: toString().toBoolean(), which is true only for "true".
    expect(Number((catalog.versions as Record<string, string>).targetSdk)).toBeGreaterThanOrEqual(
      35,
    );
    expect(properties.edgeToEdgeEnabled?.toLowerCase()).toBe('true');
    const entryPoint = pluginSource(
      'react-native-gradle-plugin',
      'tasks/GenerateEntryPointTask.kt',
    );
    expect(entryPoint).toContain('BuildConfig.IS_EDGE_TO_EDGE_ENABLED');
  });

  it('turns AGP’s built-in Kotlin and new DSL off for the whole build, as the store applies kotlin-android', () => {
    expect(read(store, 'build.gradle')).toContain('apply plugin: "kotlin-android"');
    expect(properties).toMatchObject({
      'android.useAndroidX': 'true',
      'android.builtInKotlin': 'false',
      'android.newDsl': 'false',
    });
  });
});

/** A Kotlin file of the plugin, by Gradle project and path. */
function pluginKotlinFile(project: string, file: string) {
  return path.join(plugin, project, 'src/main/kotlin/com/facebook/react', file);
}

/** The public members of a class of the plugin, read by the stand-in check's parser. */
function membersOf(file: string, className: string): string[] {
  return (
    parseDeclarations(fs.readFileSync(file, 'utf8'), 'kotlin') as {
      name: string;
      members: {name: string; visibility: string}[];
    }[]
  )
    .find(c => c.name === className)!
    .members.filter(m => m.visibility === 'public')
    .map(m => m.name);
}

describe('app/build.gradle.kts', () => {
  const android = block(appBuild, 'android') as Statement[];
  const versionsOf = (name: string) => `libs.versions.${name}.get()`;

  it('applies AGP’s application plugin, Kotlin and React Native’s app plugin', () => {
    expect(pluginRequests(appBuild)).toEqual([
      'alias(libs.plugins.android.application)',
      'alias(libs.plugins.kotlin.android)',
      'id("com.facebook.react")',
    ]);
    const declaredIds = [
      ...read(plugin, 'react-native-gradle-plugin', 'build.gradle.kts').matchAll(
        /id = "([\w.-]+)"/g,
      ),
      ...read(plugin, 'settings-plugin', 'build.gradle.kts').matchAll(/id = "([\w.-]+)"/g),
    ].map(m => m[1]);
    for (const id of [
      'com.facebook.react',
      'com.facebook.react.rootproject',
      'com.facebook.react.settings',
    ]) {
      expect([id, declaredIds.includes(id)]).toEqual([id, true]);
    }
  });

  it('configures react {} with members of ReactExtension only', () => {
    const used = memberNames(block(appBuild, 'react'));
    expect(used).toEqual(['autolinkLibrariesWithApp', 'debuggableVariants']);
    const members = membersOf(
      pluginKotlinFile('react-native-gradle-plugin', 'ReactExtension.kt'),
      'ReactExtension',
    );
    expect(used.filter((name: string) => !members.includes(name))).toEqual([]);
  });

  it('takes the SDK, build tools and NDK from the catalogue, and names no NDK path', () => {
    expect(values(android, 'namespace')).toEqual(['"com.kelvra.patient.app"']);
    expect(values(android, 'compileSdk')).toEqual([`${versionsOf('compileSdk')}.toInt()`]);
    expect(values(android, 'buildToolsVersion')).toEqual([versionsOf('buildTools')]);
    expect(values(android, 'ndkVersion')).toEqual([versionsOf('ndkVersion')]);
    const defaultConfig = block(android, 'defaultConfig');
    expect(values(defaultConfig, 'minSdk')).toEqual([`${versionsOf('minSdk')}.toInt()`]);
    expect(values(defaultConfig, 'targetSdk')).toEqual([`${versionsOf('targetSdk')}.toInt()`]);
    expect(values(defaultConfig, 'applicationId')).toEqual(['"com.kelvra.patient.app"']);
    // An NDK path of one machine breaks every other: AGP finds the NDK by its version.
    for (const file of ['app/build.gradle.kts', 'build.gradle.kts', 'gradle.properties']) {
      expect([file, /ndkPath|ndk\.dir|android\.ndkPath/.test(read(gradleRoot, file))]).toEqual([
        file,
        false,
      ]);
    }
  });

  it('gives every flavour a dimension it declares and a release configuration', () => {
    const dimensions = assigned(android, 'flavorDimensions', '+=').map(literal);
    expect(dimensions).toEqual(['environment']);
    const flavours = (block(android, 'productFlavors') as Statement[]).map(s => {
      const call = s.expr as unknown as {lambda: {body: Statement[]}};
      return {
        head: headOf(s.expr),
        dimension: assigned(call.lambda.body, 'dimension').map(literal),
      };
    });
    expect(flavours).toEqual([
      {head: 'create("staging")', dimension: ['environment']},
      {head: 'create("production")', dimension: ['environment']},
    ]);
    for (const name of ['staging', 'production']) {
      expect(fs.existsSync(path.join(host, 'config', `${name}.json`))).toBe(true);
    }
  });

  it('shrinks resources in release only with code shrinking, and keeps what it must', () => {
    const release = block(android, 'buildTypes', 'getByName("release")') as Statement[];
    const flag = (name: string) => assigned(release, name).map(literal);
    // AGP refuses resource shrinking without code shrinking.
    expect(
      flag('isShrinkResources').every(
        (v: unknown) => v !== true || flag('isMinifyEnabled')[0] === true,
      ),
    ).toBe(true);
    expect(flag('isMinifyEnabled')).toEqual([true]);
    const proguardFiles = calls(release, 'proguardFiles').flat().map(r);
    expect(proguardFiles).toEqual([
      'getDefaultProguardFile("proguard-android-optimize.txt")',
      '"proguard-rules.pro"',
    ]);
    expect(fs.existsSync(path.join(gradleRoot, 'app', 'proguard-rules.pro'))).toBe(true);
    expect(read(gradleRoot, 'app', 'proguard-rules.pro')).toMatch(
      /^-keep class com\.kelvra\.patient\.app\.NavigatorModule \{ \*; \}$/m,
    );
  });

  it('keeps every variant from bundling JavaScript: flavours times the plugin’s build types', () => {
    // AGP's two build types, plus the ones the plugin adds to every app.
    const agp = pluginSource('react-native-gradle-plugin', 'utils/AgpConfiguratorUtils.kt');
    const fromPlugin = [...agp.matchAll(/maybeCreate\("(\w+)"\)/g)].map(m => m[1]!);
    expect(fromPlugin).toContain('debugOptimized');
    const buildTypes = ['debug', 'release', ...fromPlugin];
    const flavours = (block(android, 'productFlavors') as Statement[]).map(
      s => /^create\("(\w+)"\)$/.exec(headOf(s.expr))![1]!,
    );
    expect(flavours).toEqual(['staging', 'production']);
    const variants = flavours.flatMap(f =>
      buildTypes.map(t => f + t[0]!.toUpperCase() + t.slice(1)),
    );
    const listed = calls(block(appBuild, 'react'), 'debuggableVariants.set');
    expect(listed).toHaveLength(1);
    const [list] = listed[0] as [Expr & {callee: Expr; args: {value: Expr}[]}];
    expect(r(list.callee)).toBe('listOf');
    expect(list.args.map(a => literal(a.value)).sort()).toEqual(variants.sort());
  });

  it('builds the JNI library and the base class from where the release’s codegen goes', () => {
    const cmakePath = assigned(block(android, 'externalNativeBuild', 'cmake'), 'path');
    expect(cmakePath.map(r)).toEqual(['file("src/main/jni/CMakeLists.txt")']);
    const cmake = 'src/main/jni/CMakeLists.txt';
    expect(fs.existsSync(path.join(gradleRoot, 'app', cmake))).toBe(true);
    const main = block(android, 'sourceSets', 'getByName("main")');
    const javaDirs = calls(main, 'java.srcDir').map((args: Expr[]) => literal(args[0]));
    expect(javaDirs).toEqual(['src/main/jni/kelvra/NavigatorModuleSpec/java']);
    expect(path.relative(path.dirname(cmake), javaDirs[0])).toBe('kelvra/NavigatorModuleSpec/java');
    expect(read(gradleRoot, 'app', cmake)).toContain(
      '${CMAKE_CURRENT_SOURCE_DIR}/kelvra/NavigatorModuleSpec/jni',
    );
  });

  it('depends on React Native, Hermes (hermesEnabled) and AppCompat, unversioned where the plugin pins', () => {
    const deps = (block(appBuild, 'dependencies') as Statement[]).map(s => r(s.expr));
    expect(deps).toEqual([
      'implementation(libs.react.android)',
      'implementation(libs.hermes.android)',
      'implementation(libs.androidx.appcompat)',
    ]);
    const libraries = catalog.libraries as Record<string, {module: string; version?: unknown}>;
    expect(libraries['react-android']).toEqual({module: 'com.facebook.react:react-android'});
    expect(libraries['hermes-android']).toEqual({module: 'com.facebook.hermes:hermes-android'});
  });

  // The DSL this app uses, block by block, as AGP 9 names it: a misspelt name is a build
  // error only Gradle would report, so the names are held to this list.
  const agpDsl: ReadonlyArray<readonly [block: string[], names: string[]]> = [
    [[], ['plugins', 'react', 'android', 'dependencies']],
    [
      ['android'],
      [
        'namespace',
        'compileSdk',
        'buildToolsVersion',
        'ndkVersion',
        'defaultConfig',
        'flavorDimensions',
        'productFlavors',
        'buildTypes',
        'externalNativeBuild',
        'sourceSets',
      ],
    ],
    [
      ['android', 'defaultConfig'],
      ['applicationId', 'minSdk', 'targetSdk', 'versionCode', 'versionName'],
    ],
    [
      ['android', 'productFlavors', 'create("staging")'],
      ['dimension', 'applicationIdSuffix'],
    ],
    [['android', 'productFlavors', 'create("production")'], ['dimension']],
    [
      ['android', 'buildTypes', 'getByName("release")'],
      ['isMinifyEnabled', 'isShrinkResources', 'proguardFiles', 'signingConfig'],
    ],
    [['android', 'externalNativeBuild'], ['cmake']],
    [['android', 'externalNativeBuild', 'cmake'], ['path']],
    [['android', 'sourceSets'], ['getByName']],
    [['android', 'sourceSets', 'getByName("main")'], ['java']],
  ];

  it.each(agpDsl)('sets in %j only names of AGP’s DSL', (heads, names) => {
    const used = memberNames(block(appBuild, ...heads));
    expect(used.filter((name: string) => !names.includes(name))).toEqual([]);
  });
});
