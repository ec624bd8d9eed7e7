import fs from 'node:fs';
import path from 'node:path';

const {parseDeclarations} = require('./declarations');

const root = path.join(__dirname, '..', '..');
const host = path.join(root, 'android-host');
const gradleRoot = path.join(host, 'android');
const modules = path.join(root, 'node_modules');
const plugin = path.join(modules, '@react-native', 'gradle-plugin');
const pluginKotlin = (project: string, file: string) =>
  path.join(plugin, project, 'src/main/kotlin/com/facebook/react', file);
const read = (...parts: string[]) => fs.readFileSync(path.join(...parts), 'utf8');

const settings = read(gradleRoot, 'settings.gradle.kts');
const rootBuild = read(gradleRoot, 'build.gradle.kts');
const appBuild = read(gradleRoot, 'app', 'build.gradle.kts');
const properties = read(gradleRoot, 'gradle.properties');
const manifest = read(gradleRoot, 'app/src/main/AndroidManifest.xml');

/** The sections of a version catalog: {versions: {key: value}, libraries: {...}, plugins: {...}}. */
function catalog(text: string): Record<string, Record<string, string>> {
  const sections: Record<string, Record<string, string>> = {};
  let current = '';
  for (const line of text.split('\n').map(l => l.replace(/#.*$/, '').trim())) {
    const section = /^\[(\w+)\]$/.exec(line);
    if (section) {
      current = section[1]!;
      sections[current] = {};
    } else if (line.includes('=') && current) {
      const at = line.indexOf('=');
      sections[current]![line.slice(0, at).trim()] = line
        .slice(at + 1)
        .trim()
        .replace(/^"(.*)"$/, '$1')
        .replace(/\s+/g, ' ');
    }
  }
  return sections;
}

const hostCatalog = catalog(read(gradleRoot, 'gradle', 'libs.versions.toml'));
const reactNativeCatalog = catalog(read(modules, 'react-native', 'gradle', 'libs.versions.toml'));
const properties_ = (text: string) =>
  Object.fromEntries(
    text
      .split('\n')
      .filter(l => /^[\w.]+=/.test(l))
      .map(l => [l.slice(0, l.indexOf('=')), l.slice(l.indexOf('=') + 1)]),
  );

describe('the host app builds with what React Native 0.89.1 is built with', () => {
  // The host's own addition: the store's Room compiler needs a KSP for this Kotlin.
  const ownVersions = ['ksp'];

  it('pins every version React Native also pins to React Native’s value', () => {
    const versions = hostCatalog.versions!;
    expect(Object.keys(versions)).toEqual(
      expect.arrayContaining(['agp', 'kotlin', 'ndkVersion', 'compileSdk', 'targetSdk', 'minSdk']),
    );
    const shared = Object.keys(versions).filter(key => !ownVersions.includes(key));
    expect(Object.fromEntries(shared.map(k => [k, versions[k]]))).toEqual(
      Object.fromEntries(shared.map(k => [k, reactNativeCatalog.versions![k]])),
    );
  });

  it.each(['plugins', 'libraries'])(
    'declares its %s with versions as React Native does',
    section => {
      for (const [alias, entry] of Object.entries(hostCatalog[section]!)) {
        if (entry.includes('version.ref')) {
          expect([alias, entry]).toEqual([alias, reactNativeCatalog[section]![alias]]);
        }
      }
    },
  );

  it('runs the Gradle of the plugin’s own wrapper', () => {
    const wrapper = (dir: string) =>
      properties_(read(dir, 'gradle', 'wrapper', 'gradle-wrapper.properties')).distributionUrl;
    expect(wrapper(gradleRoot)).toBe(wrapper(plugin));
    expect(wrapper(gradleRoot)).toMatch(/gradle-9\.4\.1-bin\.zip$/);
  });

  it('compiles in npm test with the Kotlin it names', () => {
    const devDependency = JSON.parse(read(root, 'package.json')).devDependencies['kotlin-compiler'];
    expect(devDependency).toBe(hostCatalog.versions!.kotlin);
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
});

describe('the host app names only what the React Native Gradle plugin has', () => {
  const declaredIds = [
    ...read(plugin, 'react-native-gradle-plugin', 'build.gradle.kts').matchAll(/id = "([\w.-]+)"/g),
    ...read(plugin, 'settings-plugin', 'build.gradle.kts').matchAll(/id = "([\w.-]+)"/g),
  ].map(m => m[1]);
  const catalogIds = Object.values(reactNativeCatalog.plugins!).map(
    e => /id = "([\w.-]+)"/.exec(e)![1],
  );

  it('applies plugins the plugin declares or React Native’s catalog names', () => {
    const used = [settings, rootBuild, appBuild].flatMap(text =>
      [...text.matchAll(/\bid\("([\w.]+)"\)/g)].map(m => m[1]),
    );
    const aliases = [rootBuild, appBuild].flatMap(text =>
      [...text.matchAll(/alias\(libs\.plugins\.([\w.]+)\)/g)].map(
        m => /id = "([\w.-]+)"/.exec(hostCatalog.plugins![m[1]!.replace(/\./g, '-')]!)![1],
      ),
    );
    expect(used).toEqual(
      expect.arrayContaining([
        'com.facebook.react.settings',
        'com.facebook.react.rootproject',
        'com.facebook.react',
      ]),
    );
    for (const id of [...used, ...aliases]) {
      expect([id, declaredIds.includes(id) || catalogIds.includes(id)]).toEqual([id, true]);
    }
  });

  /** Names used directly inside `name { ... }` of a build file (calls and properties). */
  function namesInBlock(text: string, block: string): string[] {
    const start = text.indexOf(`${block} {`);
    expect(start).toBeGreaterThanOrEqual(0);
    let depth = 0;
    let end = start;
    for (let i = text.indexOf('{', start); i < text.length; i++) {
      depth += text[i] === '{' ? 1 : text[i] === '}' ? -1 : 0;
      if (depth === 0) {
        end = i;
        break;
      }
    }
    const body = text.slice(text.indexOf('{', start) + 1, end).replace(/\/\/.*$/gm, '');
    return [...body.matchAll(/^\s{4}(\w+)\b/gm)].map(m => m[1]!);
  }

  const membersOf = (file: string, className: string) =>
    (
      parseDeclarations(fs.readFileSync(file, 'utf8'), 'kotlin') as {
        name: string;
        members: {name: string; visibility: string}[];
      }[]
    )
      .find(c => c.name === className)!
      .members.filter(m => m.visibility === 'public')
      .map(m => m.name);

  it('configures react {} with members of ReactExtension', () => {
    const used = namesInBlock(appBuild, 'react');
    expect(used).toEqual(['autolinkLibrariesWithApp', 'debuggableVariants']);
    const members = membersOf(
      pluginKotlin('react-native-gradle-plugin', 'ReactExtension.kt'),
      'ReactExtension',
    );
    expect(used.filter(name => !members.includes(name))).toEqual([]);
  });

  it('autolinks through a member of ReactSettingsExtension', () => {
    const call = /ReactSettingsExtension> \{ (\w+)\(\) \}/.exec(settings)?.[1];
    expect(call).toBe('autolinkLibrariesFromCommand');
    expect(
      membersOf(
        pluginKotlin('settings-plugin', 'ReactSettingsExtension.kt'),
        'ReactSettingsExtension',
      ),
    ).toContain(call);
  });

  it('sets only properties the plugin reads, Hermes among them', () => {
    const propertyUtils = read(
      pluginKotlin('react-native-gradle-plugin', 'utils/PropertyUtils.kt'),
    );
    const reactProperties = Object.keys(properties_(properties)).filter(
      k => !/^(org\.gradle|android)\./.test(k),
    );
    expect(reactProperties).toEqual(expect.arrayContaining(['hermesEnabled']));
    for (const name of reactProperties) {
      expect([name, propertyUtils.includes(`= "${name}"`)]).toEqual([name, true]);
    }
  });

  it('keeps every variant from bundling JavaScript: flavours times the plugin’s build types', () => {
    // AGP's two build types, plus the ones the plugin adds to every app.
    const agp = read(pluginKotlin('react-native-gradle-plugin', 'utils/AgpConfiguratorUtils.kt'));
    const fromPlugin = [...agp.matchAll(/maybeCreate\("(\w+)"\)/g)].map(m => m[1]!);
    expect(fromPlugin).toContain('debugOptimized');
    const buildTypes = ['debug', 'release', ...fromPlugin];
    const flavours = [...appBuild.matchAll(/create\("(\w+)"\) \{\s*dimension/g)].map(m => m[1]!);
    expect(flavours).toEqual(['staging', 'production']);
    const variants = flavours.flatMap(f =>
      buildTypes.map(t => f + t[0]!.toUpperCase() + t.slice(1)),
    );
    const listed = /debuggableVariants\.set\(\s*listOf\(([^)]*)\)/.exec(appBuild)![1]!;
    expect([...listed.matchAll(/"(\w+)"/g)].map(m => m[1]).sort()).toEqual(variants.sort());
  });

  it('applies the root plugin, without which the store builds for the old architecture', () => {
    expect(rootBuild).toMatch(/^\s*id\("com\.facebook\.react\.rootproject"\)/m);
    const rootPlugin = read(
      pluginKotlin('react-native-gradle-plugin', 'ReactRootProjectPlugin.kt'),
    );
    expect(rootPlugin).toContain(
      'subproject.extraProperties.set(PropertyUtils.NEW_ARCH_ENABLED, "true")',
    );
    const store = read(modules, '@react-native-async-storage/async-storage/android/config.gradle');
    expect(store).toContain(
      'isNewArch  : project.hasProperty("newArchEnabled") && project.newArchEnabled == "true"',
    );
  });

  it('gives the store’s build the root values it looks up, by the names it uses', () => {
    const looked = [
      ...read(modules, '@react-native-async-storage/async-storage/android/config.gradle').matchAll(
        /getConfigValueOrDefault\("(\w+)"\)/g,
      ),
    ].map(m => m[1]);
    const given = [...rootBuild.matchAll(/extra\["(\w+)"\]/g)].map(m => m[1]);
    expect(given.length).toBeGreaterThan(0);
    expect(given.filter(name => !looked.includes(name))).toEqual([]);
  });

  it('turns AGP’s built-in Kotlin off while the store applies kotlin-android itself', () => {
    const storeBuild = read(
      modules,
      '@react-native-async-storage/async-storage/android/build.gradle',
    );
    expect(storeBuild).toContain('apply plugin: "kotlin-android"');
    expect(properties_(properties)).toMatchObject({
      'android.builtInKotlin': 'false',
      'android.newDsl': 'false',
    });
    expect(appBuild).toContain('alias(libs.plugins.kotlin.android)');
  });
});

describe('the host app’s files fit together', () => {
  const sources = path.join(gradleRoot, 'app/src/main/java/com/kelvra/patient/app');

  it('names in the manifest the classes it has, in the namespace autolinking reads', () => {
    const namespace = /namespace = "([\w.]+)"/.exec(appBuild)![1];
    expect(namespace).toBe('com.kelvra.patient.app');
    const named = [...manifest.matchAll(/android:name="\.(\w+)"/g)].map(m => m[1]);
    expect(named).toEqual([
      'MainApplication',
      'KelvraActivity',
      'AccountActivity',
      'HostScreenActivity',
    ]);
    for (const name of named) {
      expect(fs.readFileSync(path.join(sources, `${name}.kt`), 'utf8')).toMatch(
        new RegExp(`^class ${name}\\b`, 'm'),
      );
    }
  });

  it('asks for the internet, an AppCompat theme and the configuration changes a root survives', () => {
    expect(manifest).toContain('<uses-permission android:name="android.permission.INTERNET" />');
    expect(manifest).toMatch(/android:theme="@style\/Theme\.AppCompat\./);
    for (const activity of ['KelvraActivity', 'AccountActivity']) {
      const declaration = new RegExp(
        `android:name="\\.${activity}"\\s+android:configChanges="([^"]+)"`,
      ).exec(manifest);
      expect(declaration?.[1]?.split('|')).toEqual(
        expect.arrayContaining([
          'uiMode',
          'fontScale',
          'orientation',
          'screenSize',
          'density',
          'locale',
        ]),
      );
    }
  });

  it('uses only manifest placeholders the plugin sets for each of its build types', () => {
    const agp = read(pluginKotlin('react-native-gradle-plugin', 'utils/AgpConfiguratorUtils.kt'));
    const used = [...manifest.matchAll(/\$\{(\w+)\}/g)].map(m => m[1]!);
    expect(used).toEqual(['usesCleartextTraffic']);
    for (const name of used) {
      expect(agp.match(new RegExp(`manifestPlaceholders\\["${name}"\\]`, 'g'))).toHaveLength(3);
    }
  });

  it('builds the JNI library and the base class from where the release’s codegen goes', () => {
    const cmake = /path = file\("([^"]+)"\)/.exec(appBuild)![1]!;
    expect(fs.existsSync(path.join(gradleRoot, 'app', cmake))).toBe(true);
    const javaDir = /java\.srcDir\("([^"]+)"\)/.exec(appBuild)![1]!;
    const codegenFolder = path.relative(
      path.dirname(path.join('app', cmake)),
      path.join('app', javaDir),
    );
    expect(codegenFolder).toBe('kelvra/NavigatorModuleSpec/java');
    expect(read(gradleRoot, 'app', cmake)).toContain(
      '${CMAKE_CURRENT_SOURCE_DIR}/kelvra/NavigatorModuleSpec/jni',
    );
  });
});
