import {execFileSync} from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const {buildAssetManifest} = require('../src/app/assetManifest');

const guide = fs.readFileSync(path.join(__dirname, '..', 'docs', 'INTEGRATION.md'), 'utf8');

type Manifest = {packagedImages: {name: string; width: number | string; height: number}[]};

/** The drawable patterns of the guide's keep file. */
function keepPatterns(): RegExp[] {
  const block = guide.split('<!-- keep-list -->')[1] ?? '';
  const keep = /tools:keep="([^"]+)"/.exec(block)?.[1];
  if (!keep) {
    throw new Error('the guide has no keep file after <!-- keep-list -->');
  }
  return keep.split(',').map(entry => {
    const name = entry.replace(/^@drawable\//, '');
    return new RegExp(`^${name.replace(/\*/g, '.*')}$`);
  });
}

describe('the guide on packaged images', () => {
  const manifest: Manifest = buildAssetManifest();

  it('keeps every packaged image from resource shrinking', () => {
    const patterns = keepPatterns();
    const dropped = manifest.packagedImages
      .map(image => image.name)
      .filter(name => !patterns.some(pattern => pattern.test(name)));
    expect(dropped).toEqual([]);
  });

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

  it('names the build versions React Native pins', () => {
    const toml = fs.readFileSync(
      path.join(root, 'node_modules', 'react-native', 'gradle', 'libs.versions.toml'),
      'utf8',
    );
    const version = (key: string) => new RegExp(`^${key} = "([^"]+)"`, 'm').exec(toml)![1];
    for (const stated of [
      `AGP ${version('agp')}`,
      `Kotlin ${version('kotlin')}`,
      `NDK\n${version('ndkVersion')}`,
    ]) {
      expect(chapter.replace(/\n/g, ' ')).toContain(stated.replace(/\n/g, ' '));
    }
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
