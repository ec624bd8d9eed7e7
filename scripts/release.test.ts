// Builds the release artefact three times (twice as it is, once with a
// provider's configuration), one after another in a temporary folder, and checks
// what the host team relies on: identical bytes for one commit, a source map
// that works on another machine, and the configuration in the bytecode.
import {execFileSync, spawn, type ChildProcess} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {INJECTED_FAULT} from '../src/ui/faults/faultInjector';
import {FAULT_PREFIX} from '../src/ui/faults/crashReports';

const root = path.join(__dirname, '..');
const hermesc = path.join(
  path.dirname(require.resolve('hermes-compiler/package.json')),
  'hermesc',
  {linux: 'linux64-bin', darwin: 'osx-bin', win32: 'win64-bin'}[process.platform as string]!,
  process.platform === 'win32' ? 'hermesc.exe' : 'hermesc',
);
const symbolicate = path.join(root, 'node_modules', 'metro-symbolicate', 'src', 'index.js');

const work = fs.mkdtempSync(path.join(os.tmpdir(), 'kelvra-release-test-'));
const dirs = {first: path.join(work, 'first'), second: path.join(work, 'second')};
const configured = path.join(work, 'configured');
const provider = {
  mediaBaseUrl: 'https://media.provider-test.in',
  defaultPatientImage: 'https://media.provider-test.in/avatars/guest.png',
};

// A build still running when its hook gave up is stopped with the file, so
// neither it nor its Metro workers outlive the test.
const building = new Set<ChildProcess>();

function release(out: string, ...args: string[]) {
  return new Promise<string>((resolve, reject) => {
    // Its own process group, so stopping it stops the bundler it started too.
    const child = spawn(
      process.execPath,
      [path.join(__dirname, 'release.js'), '--out', out, ...args],
      {cwd: root, detached: true, stdio: ['ignore', 'pipe', 'pipe']},
    );
    building.add(child);
    const output = {stdout: '', stderr: ''};
    child.stdout.setEncoding('utf8').on('data', (text: string) => (output.stdout += text));
    child.stderr.setEncoding('utf8').on('data', (text: string) => (output.stderr += text));
    child.on('error', reject);
    child.on('close', code => {
      building.delete(child);
      return code === 0
        ? resolve(output.stdout)
        : reject(new Error(`release.js exited with ${code}\n${output.stderr}`));
    });
  });
}

const files = (dir: string) =>
  (fs.readdirSync(dir, {recursive: true}) as string[])
    .filter(f => fs.statSync(path.join(dir, f)).isFile())
    .sort();

// The disassembly of a build is read once: several checks search the same text.
const dumps = new Map<string, string>();
const dump = (dir: string) => {
  const known = dumps.get(dir);
  if (known !== undefined) {
    return known;
  }
  const text = execFileSync(
    hermesc,
    ['-b', '-dump-bytecode', path.join(dir, 'index.android.bundle')],
    {encoding: 'utf8', maxBuffer: 512 * 1024 * 1024},
  );
  dumps.set(dir, text);
  return text;
};

/** The string table of a bytecode bundle, from the compiler's own disassembly. */
const bytecodeStrings = (dir: string) =>
  [...dump(dir).matchAll(/^[si]\d+\[[^\]]*\]: (.*)$/gm)].map(m => m[1] ?? '');

const summaries: Record<string, string> = {};

// One build at a time, each in a hook of its own: three Metro runs side by side
// (each with a worker per core) fight each other and the other test files for the
// same cores, and one bound for all three grew with the load. A build is about a
// minute of CPU; each hook bounds that one build.
const ONE_BUILD_MS = 240_000;
beforeAll(async () => {
  summaries.first = await release(dirs.first);
}, ONE_BUILD_MS);
beforeAll(async () => {
  summaries.second = await release(dirs.second);
}, ONE_BUILD_MS);
beforeAll(async () => {
  const configFile = path.join(work, 'provider.json');
  fs.writeFileSync(configFile, JSON.stringify(provider));
  summaries.withConfig = await release(configured, '--config', configFile);
}, ONE_BUILD_MS);

afterAll(() => {
  building.forEach(child => child.pid && process.kill(-child.pid, 'SIGTERM'));
  fs.rmSync(work, {recursive: true, force: true});
});

describe('release artefact', () => {
  it('is byte-identical when built twice from one tree', () => {
    expect(files(dirs.first)).toEqual(files(dirs.second));
    const differing = files(dirs.first).filter(
      f =>
        !fs
          .readFileSync(path.join(dirs.first, f))
          .equals(fs.readFileSync(path.join(dirs.second, f))),
    );
    expect(differing).toEqual([]);
    expect(files(dirs.first)).toEqual(
      expect.arrayContaining(['index.android.bundle', 'index.android.bundle.map', 'SHA256SUMS']),
    );
  });

  it('lists every other file in SHA256SUMS with its digest', () => {
    const listed = fs.readFileSync(path.join(dirs.first, 'SHA256SUMS'), 'utf8').trim().split('\n');
    const others = files(dirs.first).filter(f => f !== 'SHA256SUMS');
    expect(listed.map(line => line.slice(66))).toEqual(
      others.map(f => f.split(path.sep).join('/')),
    );
    // The system's own checker agrees, where it exists.
    const checker = ['/usr/bin/sha256sum', '/bin/sha256sum'].find(p => fs.existsSync(p));
    if (checker) {
      expect(() =>
        execFileSync(checker, ['--check', '--quiet', 'SHA256SUMS'], {cwd: dirs.first}),
      ).not.toThrow();
    }
  });

  it('names the commit and whether the tree was clean', () => {
    const versions = fs.readFileSync(path.join(dirs.first, 'VERSIONS.txt'), 'utf8');
    const head = execFileSync('git', ['rev-parse', 'HEAD'], {cwd: root, encoding: 'utf8'}).trim();
    const dirty = execFileSync('git', ['status', '--porcelain'], {
      cwd: root,
      encoding: 'utf8',
    }).trim();
    expect(versions).toContain(`commit ${head}`);
    expect(versions).toMatch(dirty === '' ? /^tree clean/m : /^tree NOT clean/m);
  });

  it('names every source relative to the project and keeps its text', () => {
    const mapText = fs.readFileSync(path.join(dirs.first, 'index.android.bundle.map'), 'utf8');
    const map = JSON.parse(mapText);
    expect(mapText).not.toContain(root);
    expect(fs.readFileSync(path.join(dirs.first, 'index.android.bundle')).includes(root)).toBe(
      false,
    );
    expect(map.sources.filter((s: string) => path.isAbsolute(s) || s.startsWith('..'))).toEqual([]);
    expect(map.sources).toEqual(
      expect.arrayContaining(['src/app/AppRoot.tsx', 'node_modules/react-native/index.js']),
    );
    const at = map.sources.indexOf('src/host/config.ts');
    expect(map.sourcesContent[at]).toBe(
      fs.readFileSync(path.join(root, 'src/host/config.ts'), 'utf8'),
    );
  });

  // A Hermes crash report names a frame by function and bytecode offset; the
  // function's number is its place in the bytecode, read from the compiler's
  // disassembly, and offset 0 is the function's own start.
  it.each([
    ['mediaUrl', 'src/host/config.ts', 'export function mediaUrl('],
    ['AppRoot', 'src/app/AppRoot.tsx', 'export function AppRoot('],
    ['handleBackPress', 'src/app/AppRoot.tsx', 'handleBackPress() {'],
  ])('maps a crash frame in %s back to %s', (name, file, header) => {
    const functions = [
      ...dump(dirs.first).matchAll(/^(?:Function|NCFunction|Constructor)<([^>]*)>\(/gm),
    ].map(m => m[1] ?? '');
    const id = functions.indexOf(name);
    expect(id).toBeGreaterThan(0);
    expect(functions.lastIndexOf(name)).toBe(id);

    const expectedLine =
      fs
        .readFileSync(path.join(root, file), 'utf8')
        .split('\n')
        .findIndex(line => line.includes(header)) + 1;
    const crash = {
      callstack: [
        {FunctionID: id, ByteCodeOffset: 0, CJSModuleOffset: 0, SourceURL: 'index.android.bundle'},
      ],
    };
    const frames = JSON.parse(
      execFileSync(
        process.execPath,
        [symbolicate, path.join(dirs.first, 'index.android.bundle.map'), '--hermes-crash'],
        {input: JSON.stringify(crash), encoding: 'utf8'},
      ),
    );
    expect(frames[0]).toMatchObject({source: file, line: expectedLine});
  });

  it('holds the containment of faults and none of the fault injection', () => {
    const {sources} = JSON.parse(
      fs.readFileSync(path.join(dirs.first, 'index.android.bundle.map'), 'utf8'),
    ) as {sources: string[]};
    // The boundaries are in, with the Android build's empty fault points.
    expect(sources).toEqual(
      expect.arrayContaining([
        'src/ui/faults/FaultBoundary.tsx',
        'src/ui/faults/faultProbe.android.ts',
      ]),
    );
    expect(
      sources.filter(
        source =>
          /^src\/ui\/faults\/(faultInjector|faultProbe)\.tsx?$/.test(source) ||
          /^(test|web|simulator|e2e)\//.test(source),
      ),
    ).toEqual([]);
    const strings = bytecodeStrings(dirs.first);
    expect(strings.filter(s => s.includes(INJECTED_FAULT) || s.includes('FaultProbe'))).toEqual([]);
    // The search would find them: the reports' own text is in the same string table.
    expect(strings.filter(s => s.startsWith(FAULT_PREFIX))).not.toEqual([]);
  });

  it("carries none of React Native's own error texts: only the simulator words them", () => {
    const strings = bytecodeStrings(dirs.first);
    const deviceWords = [
      'Exception in HostFunction',
      '(expected argument count: ',
      'TurboModule method "',
      'Expected argument ',
    ];
    expect(strings.filter(s => deviceWords.some(words => s.includes(words)))).toEqual([]);
    const functions = [
      ...dump(dirs.first).matchAll(/^(?:Function|NCFunction|Constructor)<([^>]*)>\(/gm),
    ].map(m => m[1] ?? '');
    expect(functions.filter(name => ['asReceived', 'nativeRefusalMessage'].includes(name))).toEqual(
      [],
    );
    // The searches would find them: the facade's own notice and the refusal check are in.
    expect(strings.filter(s => s.startsWith('NavigatorModule is not registered'))).not.toEqual([]);
    expect(functions).toContain('refusalOf');
  });

  it('builds a configuration file into the bytecode in place of the examples', () => {
    const strings = bytecodeStrings(configured);
    expect(strings).toEqual(expect.arrayContaining(Object.values(provider)));
    expect(strings.filter(s => s.includes('media.kelvra.example'))).toEqual([]);
    // The build without one still carries the example, so the check above can fail.
    expect(bytecodeStrings(dirs.first)).toContain('https://media.kelvra.example');

    const versions = fs.readFileSync(path.join(configured, 'VERSIONS.txt'), 'utf8');
    expect(versions).toContain(`mediaBaseUrl = "${provider.mediaBaseUrl}"`);
    expect(summaries.withConfig).not.toMatch(/fields: .*mediaBaseUrl/);
    expect(summaries.first).toMatch(/fields: .*mediaBaseUrl/);
  });
});
