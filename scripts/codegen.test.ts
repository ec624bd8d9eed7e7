/*
 * Runs the codegen script once in a child process, into a temporary folder, and checks the files
 * and console output it leaves. The tests share that folder and the captured output, and only read
 * them: the last test counts the files in the whole folder, so a test that wrote there would break
 * it. Expected values come partly from fixed lists and partly from the sources themselves, such as
 * the TypeScript interface and the host app's JNI files, so a change there without matching output
 * fails.
 */
import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import ts from 'typescript';

const root = path.join(__dirname, '..');
/**
 * Created while the module loads, so the path exists before any hook or test uses it. The script
 * derives its log's name from this path, so the unique name keeps the log unique too.
 */
const out = fs.mkdtempSync(path.join(os.tmpdir(), 'codegen-test-'));
const read = (...parts: string[]) => fs.readFileSync(path.join(out, ...parts), 'utf8');
let printed = '';

beforeAll(() => {
  // A non-zero exit throws here, so a failed generation stops the tests at the hook. Only standard
  // output is returned, and the encoding makes it a string instead of a Buffer.
  printed = execFileSync(process.execPath, [path.join(root, 'scripts', 'codegen.js'), out], {
    cwd: root,
    encoding: 'utf8',
  });
});

afterAll(() => {
  fs.rmSync(out, {recursive: true, force: true});
  // The log lies next to the folder, not in it, so it needs its own removal; force covers a run
  // that never wrote it.
  fs.rmSync(`${out}.log`, {force: true});
});

/** How the Java base class must declare each kind of argument of the TypeScript interface. */
const javaTypeOf: Record<string, string> = {
  string: 'String',
  'string | null': '@Nullable String',
  number: 'double',
  'number | null': '@Nullable Double',
  DialogCallback: 'Callback',
  PopupOptions: 'ReadableMap',
};

/** The methods of the module interface in NativeNavigatorModule.ts, with their argument types. */
function interfaceMethods(): {name: string; args: string[]}[] {
  const file = path.join(root, 'src', 'host', 'NativeNavigatorModule.ts');
  // This only parses and resolves no types, so types are compared as written: 'string | null' must
  // match its key in javaTypeOf to the space.
  const source = ts.createSourceFile(file, fs.readFileSync(file, 'utf8'), ts.ScriptTarget.Latest);
  const moduleInterface = source.statements.find(
    (s): s is ts.InterfaceDeclaration => ts.isInterfaceDeclaration(s) && s.name.text === 'Spec',
  );
  if (!moduleInterface) {
    throw new Error('NativeNavigatorModule.ts has no Spec interface');
  }
  // Nodes parsed this way have no parent links, so getText needs the source file passed in.
  return moduleInterface.members.filter(ts.isMethodSignature).map(m => ({
    name: m.name.getText(source),
    args: m.parameters.map(p => p.type!.getText(source)),
  }));
}

/** The abstract methods the generated Java base class declares, with their argument types. */
function javaMethods(java: string): {name: string; args: string[]}[] {
  return [...java.matchAll(/public abstract void (\w+)\(([^)]*)\);/g)].map(([, name, list]) => ({
    name: name!,
    args: list ? list.split(', ').map(arg => arg.replace(/ \w+$/, '')) : [],
  }));
}

const navigatorJava = () =>
  read(
    'NavigatorModuleSpec',
    'java',
    'com',
    'kelvra',
    'patient',
    'navigator',
    'NativeNavigatorModuleSpec.java',
  );

describe('codegen output', () => {
  it('gives each module its own complete folder', () => {
    const files = (dir: string) =>
      fs
        .readdirSync(path.join(out, dir), {recursive: true, withFileTypes: true})
        .filter(e => e.isFile())
        .map(e => path.relative(path.join(out, dir), path.join(e.parentPath, e.name)))
        .sort();
    expect(files('NavigatorModuleSpec')).toEqual([
      'java/com/kelvra/patient/navigator/NativeNavigatorModuleSpec.java',
      'jni/CMakeLists.txt',
      'jni/NavigatorModuleSpec-generated.cpp',
      'jni/NavigatorModuleSpec.h',
      'jni/react/renderer/components/NavigatorModuleSpec/NavigatorModuleSpecJSI.h',
    ]);
    expect(files('AsyncStorageSpec')).toEqual([
      'java/org/asyncstorage/NativeAsyncStorageSpec.java',
      'jni/AsyncStorageSpec-generated.cpp',
      'jni/AsyncStorageSpec.h',
      'jni/CMakeLists.txt',
      'jni/react/renderer/components/AsyncStorageSpec/AsyncStorageSpecJSI.h',
    ]);
    expect(files('app')).toEqual(['CMakeLists.txt', 'OnLoad.cpp']);
  });

  it.each(['CMakeLists.txt', 'OnLoad.cpp'])('ships app/%s as the host app has it', file => {
    const hostApp = path.join(root, 'android-host', 'android', 'app', 'src', 'main', 'jni', file);
    expect(read('app', file)).toBe(fs.readFileSync(hostApp, 'utf8'));
  });

  it.each([
    ['NavigatorModuleSpec', 'NavigatorModule'],
    ['AsyncStorageSpec', 'RNAsyncStorage'],
  ])('%s: CMake target, provider and module name belong together', (library, moduleName) => {
    const cmake = read(library, 'jni', 'CMakeLists.txt');
    expect(cmake).toMatch(new RegExp(`add_library\\(\\s*react_codegen_${library}\\s+OBJECT`));
    const other = library === 'NavigatorModuleSpec' ? 'AsyncStorageSpec' : 'NavigatorModuleSpec';
    // The other library's name would appear here if both had been generated into one folder.
    expect(cmake).not.toContain(other);
    expect(read(library, 'jni', `${library}.h`)).toContain(`${library}_ModuleProvider(`);
    expect(read(library, 'jni', `${library}-generated.cpp`)).toContain(
      `if (moduleName == "${moduleName}")`,
    );
  });

  it('declares in Java exactly the operations of NativeNavigatorModule.ts, typed alike', () => {
    const expected = interfaceMethods().map(({name, args}) => ({
      name,
      args: args.map(type => {
        // Stops with the name of the unmapped type; otherwise undefined would be compared with the
        // Java type.
        if (!(type in javaTypeOf)) {
          throw new Error(`no Java mapping for ${type}`);
        }
        return javaTypeOf[type];
      }),
    }));
    // Arrays are compared by position, so the order of methods and arguments counts as well.
    expect(javaMethods(navigatorJava())).toEqual(expected);
  });

  it('names the module as the JavaScript side looks it up, in the documented package', () => {
    const moduleSource = fs.readFileSync(
      path.join(root, 'src', 'host', 'NativeNavigatorModule.ts'),
      'utf8',
    );
    const lookedUp = /TurboModuleRegistry\.get<Spec>\('(\w+)'\)/.exec(moduleSource)?.[1];
    expect(lookedUp).toBe('NavigatorModule');
    const java = navigatorJava();
    expect(java).toContain(`public static final String NAME = "${lookedUp}";`);
    expect(java).toMatch(/^package com\.kelvra\.patient\.navigator;$/m);
    expect(java).toContain('public abstract class NativeNavigatorModuleSpec');
  });

  it('wires the navigator into the app library, and the store on request', () => {
    const cmake = read('app', 'CMakeLists.txt');
    const onLoad = read('app', 'OnLoad.cpp');
    const active = cmake
      .split('\n')
      .filter(line => !line.startsWith('#'))
      .join('\n');
    // Cutting the leading '# ' gives the commented commands as they would read once enabled, so
    // one wiring list serves both texts.
    const commented = cmake
      .split('\n')
      .filter(line => line.startsWith('# '))
      .map(line => line.slice(2))
      .join('\n');
    // The escaped dollars keep CMake's variables literal; only the library name is filled in.
    const wiring = (library: string) => [
      `add_subdirectory(\${CMAKE_CURRENT_SOURCE_DIR}/kelvra/${library}/jni `,
      `target_link_libraries(\${CMAKE_PROJECT_NAME} react_codegen_${library})`,
    ];
    for (const line of wiring('NavigatorModuleSpec')) {
      expect(active).toContain(line);
    }
    // The store is usually autolinked, which defines its target already.
    for (const line of wiring('AsyncStorageSpec')) {
      expect(active).not.toContain(line);
      expect(commented).toContain(line);
    }
    expect(commented).toContain('KELVRA_LINKS_ASYNC_STORAGE=1');
    expect(onLoad).toContain('#include <NavigatorModuleSpec.h>');
    // Only whitespace may precede the if on its line, so a commented-out call does not match.
    expect(onLoad).toMatch(
      /\n\s+if \(auto module = NavigatorModuleSpec_ModuleProvider\(name, params\)\)/,
    );
    expect(onLoad).toMatch(
      /#ifdef KELVRA_LINKS_ASYNC_STORAGE\n\s+if \(auto module = AsyncStorageSpec_ModuleProvider\(name, params\)\)/,
    );
    // The generated targets use helpers that React Native's application CMake defines.
    expect(active.indexOf('ReactNative-application.cmake')).toBeLessThan(
      active.indexOf('add_subdirectory'),
    );
  });

  it('prints one line per file written and leaves the generator log beside the output', () => {
    const lines = printed.trim().split('\n');
    expect(lines.filter(line => line.includes('[Codegen]'))).toEqual([]);
    const files = fs
      .readdirSync(out, {recursive: true, withFileTypes: true})
      .filter(e => e.isFile());
    // The extra line names the log, which lies outside the counted folder. The twelve files listed
    // in the first test would need 13 lines.
    expect(lines).toHaveLength(files.length + 1);
    expect(fs.readFileSync(`${out}.log`, 'utf8')).toContain('NavigatorModuleSpec');
  });
});
