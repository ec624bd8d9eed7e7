import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

// The app's JNI entry, OnLoad.cpp, read for what it does: JNI_OnLoad installs the app's
// javaModuleProvider in React Native's DefaultTurboModuleManagerDelegate, and that provider
// asks the navigator's generated provider first, by the name its header declares and its
// CMake target (the one CMakeLists.txt links) defines. No NDK: nothing is compiled here.

const {readSource, statementsOf} = require('./cppSource');
const {parseCMakeLists} = require('./cmakeLists');
const files = require('./hostBuildFiles');

type Call = {
  kind: 'call';
  name: string;
  args: string[];
  returned: boolean;
  conditions: string[];
  inLambda: string | null;
};
type Assign = {
  kind: 'assign';
  target: string;
  value: string;
  conditions: string[];
  inLambda: string | null;
};
type Fn = {
  name: string;
  returnType: string;
  params: {text: string}[];
  body: {start: number; end: number};
  conditions: string[];
};

const {root, gradleRoot, read} = files;
const jni = path.join(gradleRoot, 'app/src/main/jni');
const reactAndroid = path.join(root, 'node_modules/react-native/ReactAndroid');
const library: string = JSON.parse(read(root, 'package.json')).codegenConfig.name;
type Include = {header: string; conditions: string[]};
const source: {tokens: unknown[]; includes: Include[]; functions: Fn[]} = readSource(
  read(jni, 'OnLoad.cpp'),
);
const functions: Fn[] = source.functions;
const fn = (name: string) => functions.find(f => f.name === name);
const statements = (f: Fn | undefined): (Call | Assign)[] =>
  f ? statementsOf(source.tokens, f.body) : [];
const unconditional = <T extends {conditions: string[]}>(list: T[]) =>
  list.filter(s => s.conditions.length === 0);

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'host-app-onload-'));
afterAll(() => fs.rmSync(work, {recursive: true, force: true}));
let generated = '';
beforeAll(() => {
  execFileSync(process.execPath, [path.join(root, 'scripts/codegen.js'), work], {
    cwd: root,
    stdio: 'ignore',
  });
  generated = path.join(work, library, 'jni');
});

describe('OnLoad.cpp', () => {
  const provider = `${library}_ModuleProvider`;

  it('includes the navigator’s generated header, which declares its provider', () => {
    const header = `${library}.h`;
    expect(unconditional(source.includes).map(i => i.header)).toContain(header);
    expect(fs.readFileSync(path.join(generated, header), 'utf8')).toMatch(
      new RegExp(
        `std::shared_ptr<TurboModule> ${provider}\\(const std::string &\\w+, const JavaTurboModule::InitParams &\\w+\\);`,
      ),
    );
  });

  it('includes only headers that React Native, fbjni, autolinking or the codegen provide', () => {
    const known = new Set([
      ...fs.readdirSync(path.join(reactAndroid, 'src/main/jni/react/newarchdefaults')),
      'FBReactNativeSpec.h',
      'autolinking.h',
      'fbjni/fbjni.h',
      `${library}.h`,
      'AsyncStorageSpec.h',
    ]);
    const headers = source.includes.map(i => i.header);
    expect(headers.filter((h: string) => !known.has(h))).toEqual([]);
  });

  it('defines javaModuleProvider in facebook::react with the signature React Native’s delegate stores', () => {
    const delegate = fs.readFileSync(
      path.join(
        reactAndroid,
        'src/main/jni/react/newarchdefaults/DefaultTurboModuleManagerDelegate.h',
      ),
      'utf8',
    );
    expect(delegate.replace(/\s+/g, ' ')).toContain(
      'static std::function<std::shared_ptr<TurboModule>(const std::string &, const JavaTurboModule::InitParams &)> javaModuleProvider;',
    );
    const java = fn('facebook::react::javaModuleProvider');
    expect(java?.conditions).toEqual([]);
    expect(java?.returnType.replace(/\s+/g, '')).toMatch(/^(static)?std::shared_ptr<TurboModule>$/);
    expect(java?.params.map(p => p.text.replace(/\s+/g, ''))).toEqual([
      'conststd::string&name',
      'constJavaTurboModule::InitParams&params',
    ]);
  });

  it('asks the navigator’s provider first, always, with its own arguments, and returns what it finds', () => {
    const calls = statements(fn('facebook::react::javaModuleProvider')).filter(
      (s): s is Call => s.kind === 'call',
    );
    const providers = unconditional(calls).filter(c => /_ModuleProvider$/.test(c.name));
    expect(providers.map(c => [c.name, c.args, c.returned])).toEqual([
      [provider, ['name', 'params'], true],
      ['FBReactNativeSpec_ModuleProvider', ['name', 'params'], true],
      ['autolinking_ModuleProvider', ['name', 'params'], true],
    ]);
  });

  it('hands the hand-linked store’s provider in only when CMake links the store', () => {
    const calls = statements(fn('facebook::react::javaModuleProvider')).filter(
      (s): s is Call => s.kind === 'call' && s.conditions.length > 0,
    );
    expect(calls.map(c => [c.name, c.conditions])).toEqual([
      ['AsyncStorageSpec_ModuleProvider', ['defined(KELVRA_LINKS_ASYNC_STORAGE)']],
    ]);
    expect(read(jni, 'CMakeLists.txt')).toMatch(
      /^# target_compile_definitions\(\$\{CMAKE_PROJECT_NAME\} PRIVATE KELVRA_LINKS_ASYNC_STORAGE=1\)$/m,
    );
  });

  it('installs the providers and components in JNI_OnLoad, inside fbjni’s initialize', () => {
    const onLoad = fn('JNI_OnLoad');
    expect(onLoad?.returnType).toBe('JNIEXPORT jint JNICALL');
    expect(onLoad?.params.map(p => p.text)).toEqual(['JavaVM * vm', 'void *']);
    const body = statements(onLoad);
    const initialize = body.find(
      (s): s is Call => s.kind === 'call' && s.name === 'facebook::jni::initialize',
    );
    expect(initialize?.returned).toBe(true);
    expect(initialize?.args[0]).toBe('vm');
    const installed = unconditional(body)
      .filter((s): s is Assign => s.kind === 'assign' && s.inLambda === 'facebook::jni::initialize')
      .map(s => [s.target, s.value]);
    expect(installed).toEqual([
      [
        'facebook::react::DefaultTurboModuleManagerDelegate::cxxModuleProvider',
        '&facebook::react::cxxModuleProvider',
      ],
      [
        'facebook::react::DefaultTurboModuleManagerDelegate::javaModuleProvider',
        '&facebook::react::javaModuleProvider',
      ],
      [
        'facebook::react::DefaultComponentsRegistry::registerComponentDescriptorsFromEntryPoint',
        '&facebook::react::registerComponents',
      ],
    ]);
    // Each installed function is one this file defines.
    for (const [, value] of installed) {
      expect([value, Boolean(fn(value!.slice(1)))]).toEqual([value, true]);
    }
  });

  it('links the CMake target that defines the provider it calls', () => {
    const commands: {name: string; args: string[]}[] = parseCMakeLists(read(jni, 'CMakeLists.txt'));
    const target = `react_codegen_${library}`;
    expect(commands.find(c => c.name === 'add_subdirectory')?.args[0]).toBe(
      `\${CMAKE_CURRENT_SOURCE_DIR}/kelvra/${library}/jni`,
    );
    expect(commands.filter(c => c.name === 'target_link_libraries').map(c => c.args)).toEqual([
      ['${CMAKE_PROJECT_NAME}', target],
      [target, 'common_flags'],
    ]);
    const own: {name: string; args: string[]}[] = parseCMakeLists(
      fs.readFileSync(path.join(generated, 'CMakeLists.txt'), 'utf8'),
    );
    expect(own.find(c => c.name === 'add_library')?.args[0]).toBe(target);
    expect(fs.readFileSync(path.join(generated, `${library}-generated.cpp`), 'utf8')).toMatch(
      new RegExp(`std::shared_ptr<TurboModule> ${library}_ModuleProvider\\(`),
    );
  });
});
