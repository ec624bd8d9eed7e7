import fs from 'node:fs';
import path from 'node:path';

const {autolinkingConfig, generatedAppClasses, hostRoot} = require('./pluginTemplates');

const root = path.join(__dirname, '..', '..');
const store = path.join(root, 'node_modules', '@react-native-async-storage', 'async-storage');

type AndroidDependency = {
  sourceDir: string;
  packageImportPath: string;
  packageInstance: string;
  libraryName: string;
  cmakeListsPath: string;
  isPureCxxDependency: boolean;
};
type Config = {
  project: {android: {sourceDir: string; appName: string; packageName: string} | null};
  dependencies: Record<string, {platforms: {android: AndroidDependency | null}}>;
};

// What the settings plugin's autolinkLibrariesFromCommand runs, in the folder it runs it in.
const config: Config = autolinkingConfig();

describe('React Native’s CLI config on the host app', () => {
  it('finds the Android project in the folder named android, with the app’s package', () => {
    expect(config.project.android).toMatchObject({
      sourceDir: path.join(hostRoot, 'android'),
      appName: 'app',
      packageName: 'com.kelvra.patient.app',
    });
  });

  it('links the key-value store with its package and its generated code', () => {
    const android = Object.entries(config.dependencies).filter(([, d]) => d.platforms.android);
    expect(android.map(([name]) => name)).toEqual(['@react-native-async-storage/async-storage']);
    const linked = android[0]![1].platforms.android!;
    expect(linked).toMatchObject({
      packageImportPath: 'import org.asyncstorage.AsyncStoragePackage;',
      packageInstance: 'new AsyncStoragePackage()',
      // The store's codegen library, which its own Gradle project generates and CMake adds.
      libraryName: 'AsyncStorageSpec',
      isPureCxxDependency: false,
    });
    // node_modules beside android-host may be a link to the repository's.
    expect(fs.realpathSync(linked.sourceDir)).toBe(path.join(store, 'android'));
    expect(path.relative(linked.sourceDir, linked.cmakeListsPath)).toBe(
      'build/generated/source/codegen/jni/CMakeLists.txt',
    );
  });

  it('leaves the navigator’s generated code to the app’s own CMakeLists, so it is added once', () => {
    // The navigator comes from the release (codegen/NavigatorModuleSpec), not from a library.
    expect(JSON.stringify(config.dependencies)).not.toContain('NavigatorModuleSpec');
    const cmake = fs.readFileSync(
      path.join(hostRoot, 'android/app/src/main/jni/CMakeLists.txt'),
      'utf8',
    );
    expect(cmake).toContain(
      'target_link_libraries(${CMAKE_PROJECT_NAME} react_codegen_NavigatorModuleSpec)',
    );
  });

  it('gives the package list the plugin writes the store’s package, by its full name', () => {
    const [packageList] = generatedAppClasses('com.kelvra.patient.app', config);
    expect(packageList.file).toBe('com/facebook/react/PackageList.java');
    expect(packageList.text).toContain(
      'new MainReactPackage(mConfig),\n      // @react-native-async-storage/async-storage\n      new org.asyncstorage.AsyncStoragePackage()',
    );
  });
});

describe('a host folder autolinking cannot find', () => {
  const copy = path.join(root, 'build', `autolinking-${process.pid}`);

  beforeAll(() => {
    fs.rmSync(copy, {recursive: true, force: true});
    fs.mkdirSync(copy, {recursive: true});
    fs.copyFileSync(path.join(hostRoot, 'package.json'), path.join(copy, 'package.json'));
    fs.cpSync(path.join(hostRoot, 'android'), path.join(copy, 'native'), {recursive: true});
  });
  afterAll(() => fs.rmSync(copy, {recursive: true, force: true}));

  const configIn = (dir: string): Config => {
    const cli = require.resolve('@react-native-community/cli/build/bin.js', {paths: [dir]});
    const {execFileSync} = require('node:child_process');
    return JSON.parse(
      execFileSync(process.execPath, [cli, 'config'], {cwd: dir, encoding: 'utf8'}),
    );
  };

  it('is not found when named otherwise, and is with react-native.config.js naming it', () => {
    // Without an Android project the plugin's package-list task stops the build.
    expect(configIn(copy).project.android).toBeNull();
    fs.writeFileSync(
      path.join(copy, 'react-native.config.js'),
      "module.exports = {project: {android: {sourceDir: './native'}}};\n",
    );
    expect(configIn(copy).project.android?.sourceDir).toBe(path.join(copy, 'native'));
  });
});
