import {spawnSync} from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const root = path.join(__dirname, '..');

/** The layer check exactly as `npm run lint` runs it. */
function lintCommand(): string[] {
  const lint: string = require('../package.json').scripts.lint;
  const step = lint.split('&&').find(part => part.trim().startsWith('depcruise '));
  if (!step) {
    throw new Error('npm run lint runs no depcruise step');
  }
  return step
    .trim()
    .split(/\s+/)
    .slice(1)
    .map(arg => (arg.startsWith('.dependency-cruiser') ? path.join(root, arg) : arg));
}

type Violation = {rule: string; from: string; to: string};

/** Runs the check in dir; its report lists each broken rule as "error rule: from → to". */
function layerCheck(dir: string): {status: number | null; output: string; violations: Violation[]} {
  const bin = path.join(root, 'node_modules', '.bin', 'depcruise');
  const run = spawnSync(bin, lintCommand(), {cwd: dir, encoding: 'utf8'});
  const output = run.stdout + run.stderr;
  const violations = [...output.matchAll(/^\s*error (\S+): (\S+) → (\S+)$/gm)].map(
    ([, rule, from, to]) => ({rule: rule!, from: from!, to: to!}),
  );
  return {status: run.status, output, violations};
}

/** A small tree that keeps every rule: each layer importing only what it may. */
const soundTree: Record<string, string> = {
  'src/app/routeTable.ts':
    "import {HomeScreen} from '../discovery/HomeScreen/HomeScreen';\n" +
    "import {FaqScreen} from '../help/FaqScreen';\nexport const screens = [HomeScreen, FaqScreen];\n",
  'src/app/routeTable.test.ts':
    "import {screens} from './routeTable';\nimport {host} from '../../test/host';\n",
  'src/discovery/HomeScreen/HomeScreen.tsx':
    "import {RouteId} from '../../routes/route';\nimport {navigatorModule} from '../../host/navigatorModule';\n" +
    "import {theme} from '../../ui/theme';\nimport {catalogue} from '../catalogue';\n" +
    "import {Card} from './Card';\nexport const HomeScreen = [RouteId, navigatorModule, theme, catalogue, Card];\n",
  'src/discovery/HomeScreen/Card.tsx': 'export const Card = 1;\n',
  'src/discovery/catalogue.ts': 'export const catalogue = [];\n',
  'src/help/FaqScreen.tsx':
    "import {theme} from '../ui/theme';\nimport type {Spec} from '../host/NativeNavigatorModule';\n" +
    'export const FaqScreen = theme;\n',
  'src/host/keyValueStore.ts':
    "import AsyncStorage from '@react-native-async-storage/async-storage';\nexport const s = AsyncStorage;\n",
  'node_modules/@react-native-async-storage/async-storage/index.js': 'module.exports = {};\n',
  'node_modules/@react-native-async-storage/async-storage/package.json':
    '{"name": "@react-native-async-storage/async-storage", "main": "index.js"}\n',
  'src/menus/settings/SettingsScreen.tsx':
    "import {MenuList} from '../MenuList';\nexport const s = MenuList;\n",
  'src/menus/sideMenu/SideMenuHeader.tsx': 'export const SideMenuHeader = 1;\n',
  'src/menus/MenuList.tsx': "import {theme} from '../ui/theme';\nexport const MenuList = theme;\n",
  'src/routes/route.ts':
    "import type {Spec} from '../host/NativeNavigatorModule';\nexport const RouteId = {};\n",
  'src/host/NativeNavigatorModule.ts': 'export type Spec = {};\nexport default null;\n',
  'src/host/navigatorModule.ts':
    "import NativeNavigatorModule from './NativeNavigatorModule';\n" +
    'export const navigatorModule = NativeNavigatorModule;\n',
  'src/service/bookingPath.ts': 'export const bookingPathFor = 1;\n',
  'src/service/contentTypes.ts': 'export type Testimonial = {};\n',
  'src/ui/theme.ts': 'export const theme = {};\n',
  'src/ui/toast.ts': 'export const showToast = 1;\n',
  'simulator/SimulatedHost.ts':
    "import type {Spec} from '../src/host/NativeNavigatorModule';\nexport const x = 1;\n",
  'simulator/SimulatedHost.test.ts': "import {host} from '../test/host';\n",
  'test/host.ts': "import {x} from '../simulator/SimulatedHost';\nexport const host = x;\n",
  'web/media/packagedImages.ts': 'export const packagedImageUrl = 1;\n',
  // A .web twin, which never reaches the phone, takes what it draws from the browser build.
  'src/ui/images.web.ts':
    "import {packagedImageUrl} from '../../web/media/packagedImages';\n" +
    'export const packagedImage = packagedImageUrl;\n',
};

/** One wrong import per rule: the rule it breaks, the file planted and what it imports. */
const planted: [rule: string, from: string, text: string, to: string][] = [
  [
    'subsystems-stay-apart',
    'src/discovery/listing.ts',
    "import {bookingPathFor} from '../service/bookingPath';",
    'src/service/bookingPath.ts',
  ],
  [
    'subsystems-stay-apart',
    'src/help/faqRoot.ts',
    "import {screens} from '../app/routeTable';",
    'src/app/routeTable.ts',
  ],
  [
    'screens-stay-apart',
    'src/menus/settings/SettingsHeader.tsx',
    "import {SideMenuHeader} from '../sideMenu/SideMenuHeader';",
    'src/menus/sideMenu/SideMenuHeader.tsx',
  ],
  [
    'only-app-imports-screens',
    'src/help/faqLink.ts',
    "import {FaqScreen} from './FaqScreen';",
    'src/help/FaqScreen.tsx',
  ],
  [
    'routes-knows-no-screen',
    'src/routes/screenProps.ts',
    "import type {Testimonial} from '../service/contentTypes';",
    'src/service/contentTypes.ts',
  ],
  [
    'host-and-ui-at-the-bottom',
    'src/host/signOut.ts',
    "import {showToast} from '../ui/toast';",
    'src/ui/toast.ts',
  ],
  [
    'host-and-ui-at-the-bottom',
    'src/ui/ServiceBadge.tsx',
    "import {catalogue} from '../discovery/catalogue';",
    'src/discovery/catalogue.ts',
  ],
  [
    'src-stays-on-the-phone',
    'src/ui/images.ts',
    "import {packagedImageUrl} from '../../web/media/packagedImages';",
    'web/media/packagedImages.ts',
  ],
  [
    'web-twins-know-only-the-browser-build',
    'src/ui/toast.web.ts',
    "import {x} from '../../simulator/SimulatedHost';",
    'simulator/SimulatedHost.ts',
  ],
  [
    'src-stays-on-the-phone',
    'src/host/hostDouble.ts',
    "import {x} from '../../simulator/SimulatedHost';",
    'simulator/SimulatedHost.ts',
  ],
  [
    'simulator-knows-only-the-contract',
    'simulator/autoAnswers.ts',
    "import {bookingPathFor} from '../src/service/bookingPath';",
    'src/service/bookingPath.ts',
  ],
  [
    'simulator-stands-alone',
    'simulator/hostDialogs.ts',
    "import {host} from '../test/host';",
    'test/host.ts',
  ],
  [
    'only-the-facade-calls-the-module',
    'src/menus/signInCall.ts',
    "import NativeNavigatorModule from '../host/NativeNavigatorModule';",
    'src/host/NativeNavigatorModule.ts',
  ],
  [
    'only-host-clears-the-store',
    'src/menus/clearStore.ts',
    "import AsyncStorage from '@react-native-async-storage/async-storage';",
    'node_modules/@react-native-async-storage/async-storage/index.js',
  ],
  ['imports-resolve', 'src/ui/metrics.ts', "import {W} from './windowSize';", './windowSize'],
];

describe('the layer check of npm run lint', () => {
  let dir: string;

  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
      fs.writeFileSync(path.join(dir, name), text);
    }
  };

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layers-'));
  });
  afterEach(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('passes a tree whose imports keep every rule', () => {
    write(soundTree);
    const {status, output} = layerCheck(dir);
    expect(output).toContain('no dependency violations found');
    expect(status).toBe(0);
  });

  it('fails on each planted wrong import, naming its rule and its two files', () => {
    write(soundTree);
    write(Object.fromEntries(planted.map(([, from, text]) => [from, `${text}\n`])));
    const {status, violations} = layerCheck(dir);
    expect(status).not.toBe(0);
    const byFile = (a: Violation, b: Violation) => a.from.localeCompare(b.from);
    expect([...violations].sort(byFile)).toEqual(
      planted.map(([rule, from, , to]) => ({rule, from, to})).sort(byFile),
    );
  });

  it('fails on an import cycle between two files of one folder', () => {
    write(soundTree);
    write({
      'src/service/labels.ts': "import {lookup} from './lookup';\nexport const labels = 1;\n",
      'src/service/lookup.ts': "import {labels} from './labels';\nexport const lookup = 1;\n",
    });
    const {status, output} = layerCheck(dir);
    expect(status).not.toBe(0);
    expect(output).toMatch(
      /error no-circular: src\/service\/labels\.ts →\s+src\/service\/lookup\.ts →\s+src\/service\/labels\.ts\s/,
    );
    expect(output).toContain('x 1 dependency violations');
  });
});
