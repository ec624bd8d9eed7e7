import {execFileSync, spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// Configures the host app's JNI build (app/src/main/jni) with CMake the way the React Native
// Gradle plugin does, against React Native's own ReactNative-application.cmake, with stand-ins
// for the two prefab packages (react-android's and fbjni's) that only the NDK build provides.
// Configuring is all that runs: no NDK, so nothing is compiled.

const {autolinkingConfig, autolinkingJniFiles} = require('./pluginTemplates');

const root = path.join(__dirname, '..', '..');
const jni = path.join(root, 'android-host/android/app/src/main/jni');
const reactAndroid = path.join(root, 'node_modules/react-native/ReactAndroid');
const hasTools = ['cmake', 'c++'].every(
  tool => spawnSync(tool, ['--version'], {stdio: 'ignore'}).status === 0,
);

if (!hasTools) {
  const message = 'cmake or a C++ compiler is missing (Debian: apt-get install cmake g++)';
  if (process.env.CI === 'true') {
    throw new Error(`${message}: CI must configure the host app's CMake build`);
  }
  console.warn(`${message}: the host app's CMake build was NOT configured`);
}

type Target = {
  name: string;
  type: string;
  sources: {path: string}[];
  dependencies?: {id: string}[];
  compileGroups?: {
    includes?: {path: string}[];
    compileCommandFragments?: {fragment: string}[];
    sourceIndexes: number[];
  }[];
  link?: {commandFragments: {fragment: string; role: string}[]};
  id: string;
};

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'host-app-cmake-'));
afterAll(() => fs.rmSync(work, {recursive: true, force: true}));

/** A copy of the JNI folder with the release's navigator code beside it, as the guide lays out. */
function jniFolder(name: string, edit: (cmake: string) => string = text => text): string {
  const dir = path.join(work, name, 'jni');
  fs.mkdirSync(dir, {recursive: true});
  fs.writeFileSync(
    path.join(dir, 'CMakeLists.txt'),
    edit(fs.readFileSync(path.join(jni, 'CMakeLists.txt'), 'utf8')),
  );
  fs.copyFileSync(path.join(jni, 'OnLoad.cpp'), path.join(dir, 'OnLoad.cpp'));
  fs.cpSync(
    path.join(work, 'codegen', 'NavigatorModuleSpec'),
    path.join(dir, 'kelvra', 'NavigatorModuleSpec'),
    {
      recursive: true,
    },
  );
  return dir;
}

/** Configures `source` and returns the targets of CMake's code model (its file API). */
function configure(source: string): Target[] {
  const build = path.join(path.dirname(source), 'cmake-build');
  const query = path.join(build, '.cmake/api/v1/query/codemodel-v2');
  fs.mkdirSync(path.dirname(query), {recursive: true});
  fs.writeFileSync(query, '');
  const prefab = path.join(work, 'prefab');
  // What the plugin's generateAutolinkingNewArchitectureFiles writes into the app's build
  // folder, for the libraries React Native's CLI lists; the store's CMakeLists.txt is the one
  // codegen made from the same interface, as the store's own build would.
  const autolinking = path.join(
    path.dirname(source),
    'app-build/generated/autolinking/src/main/jni',
  );
  fs.mkdirSync(autolinking, {recursive: true});
  const storeCode = path.join(work, 'codegen', 'AsyncStorageSpec', 'jni', 'CMakeLists.txt');
  for (const {file, text} of autolinkingJniFiles(autolinkingConfig(), () => storeCode)) {
    fs.writeFileSync(path.join(autolinking, file), text);
  }
  execFileSync(
    'cmake',
    [
      '-S',
      source,
      '-B',
      build,
      // The arguments the plugin's NdkConfiguratorUtils passes.
      `-DPROJECT_BUILD_DIR=${path.join(path.dirname(source), 'app-build')}`,
      `-DPROJECT_ROOT_DIR=${path.dirname(source)}`,
      `-DREACT_ANDROID_DIR=${reactAndroid}`,
      '-DANDROID_STL=c++_shared',
      `-DReactAndroid_DIR=${prefab}`,
      `-Dfbjni_DIR=${prefab}`,
    ],
    {encoding: 'utf8', stdio: ['ignore', 'pipe', 'pipe']},
  );
  const reply = path.join(build, '.cmake/api/v1/reply');
  const index = fs.readdirSync(reply).find(f => f.startsWith('index-'))!;
  const codemodelFile = JSON.parse(fs.readFileSync(path.join(reply, index), 'utf8')).reply[
    'codemodel-v2'
  ].jsonFile;
  const codemodel = JSON.parse(fs.readFileSync(path.join(reply, codemodelFile), 'utf8'));
  return codemodel.configurations[0].targets.map((t: {jsonFile: string}) =>
    JSON.parse(fs.readFileSync(path.join(reply, t.jsonFile), 'utf8')),
  );
}

(hasTools ? describe : describe.skip)('the host app’s CMake build, configured', () => {
  let targets: Target[] = [];
  const target = (name: string) => targets.find(t => t.name === name)!;

  beforeAll(() => {
    execFileSync(
      process.execPath,
      [path.join(root, 'scripts/codegen.js'), path.join(work, 'codegen')],
      {
        cwd: root,
        stdio: 'ignore',
      },
    );
    // The prefab packages as imported targets of the names React Native's CMake asks for.
    fs.mkdirSync(path.join(work, 'prefab'));
    fs.writeFileSync(
      path.join(work, 'prefab', 'ReactAndroidConfig.cmake'),
      'add_library(ReactAndroid::jsi INTERFACE IMPORTED)\nadd_library(ReactAndroid::reactnative INTERFACE IMPORTED)\n',
    );
    fs.writeFileSync(
      path.join(work, 'prefab', 'fbjniConfig.cmake'),
      'add_library(fbjni::fbjni INTERFACE IMPORTED)\n',
    );
    targets = configure(jniFolder('app'));
  });

  it('makes the app library from the app’s OnLoad.cpp, which asks the navigator’s provider first', () => {
    const app = target('appmodules');
    expect(app.type).toBe('SHARED_LIBRARY');
    expect(app.sources.map(s => path.basename(s.path))).toContain('OnLoad.cpp');
    const onLoad = fs.readFileSync(path.join(jni, 'OnLoad.cpp'), 'utf8');
    const javaProvider = onLoad.slice(onLoad.indexOf('javaModuleProvider('));
    expect(javaProvider.indexOf('NavigatorModuleSpec_ModuleProvider(name, params)')).toBeLessThan(
      javaProvider.indexOf('FBReactNativeSpec_ModuleProvider(name, params)'),
    );
  });

  it('links the navigator’s generated module, which defines the provider, into the app library', () => {
    const navigator = target('react_codegen_NavigatorModuleSpec');
    expect(navigator.type).toBe('OBJECT_LIBRARY');
    const generated = navigator.sources
      .map(s => s.path)
      .find(p => p.endsWith('NavigatorModuleSpec-generated.cpp'));
    expect(generated).toBeDefined();
    expect(
      fs.readFileSync(path.resolve(path.join(work, 'app', 'jni'), generated!), 'utf8'),
    ).toMatch(/std::shared_ptr<TurboModule> NavigatorModuleSpec_ModuleProvider\(/);
    expect(target('appmodules').dependencies?.map(d => d.id)).toContain(navigator.id);
  });

  it('lets OnLoad.cpp include the navigator’s header and the autolinking one', () => {
    const includes = (target('appmodules').compileGroups ?? []).flatMap(g =>
      (g.includes ?? []).map(i => i.path),
    );
    for (const header of ['NavigatorModuleSpec.h', 'autolinking.h']) {
      expect([header, includes.some(dir => fs.existsSync(path.join(dir, header)))]).toEqual([
        header,
        true,
      ]);
    }
  });

  it('puts the navigator’s compiled provider into the app library', () => {
    const objects = target('appmodules').sources.map(source => path.basename(source.path));
    expect(objects).toContain('NavigatorModuleSpec-generated.cpp.o');
  });

  it('builds the navigator with the flags React Native’s CMake shares (common_flags)', () => {
    const fragments = (target('react_codegen_NavigatorModuleSpec').compileGroups ?? []).flatMap(g =>
      (g.compileCommandFragments ?? []).map(f => f.fragment),
    );
    expect(fragments.join(' ')).toContain('-DFOLLY_NO_CONFIG=1');
  });

  it('links the key-value store through the autolinking files the plugin writes', () => {
    const store = target('react_codegen_AsyncStorageSpec');
    expect(store.type).toBe('OBJECT_LIBRARY');
    const sources = target('appmodules').sources.map(source => path.basename(source.path));
    expect(sources).toEqual(
      expect.arrayContaining(['autolinking.cpp', 'AsyncStorageSpec-generated.cpp.o']),
    );
    expect(target('appmodules').dependencies?.map(d => d.id)).toContain(store.id);
  });

  it('fails the check when the CMakeLists no longer links the navigator', () => {
    const unlinked = configure(
      jniFolder('unlinked', cmake =>
        cmake.replace(
          'target_link_libraries(${CMAKE_PROJECT_NAME} react_codegen_NavigatorModuleSpec)\n',
          '',
        ),
      ),
    );
    const app = unlinked.find(t => t.name === 'appmodules')!;
    const navigator = unlinked.find(t => t.name === 'react_codegen_NavigatorModuleSpec')!;
    expect(app.dependencies?.map(d => d.id) ?? []).not.toContain(navigator.id);
    expect(app.sources.map(source => path.basename(source.path))).not.toContain(
      'NavigatorModuleSpec-generated.cpp.o',
    );
  });
});
