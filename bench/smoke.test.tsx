// Every benchmark scenario once, small, so that `npm test` notices when one
// stops working. No figure is judged here: `npm run bench` measures.
jest.mock('react-reconciler', () => require('./jest/probe').probedReconciler());

// First: the real timers and the precise clock, before anything reads them.
import './jest/realTimers';

import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import {initialRoute} from '../src/app/launch';
import {routeTable} from '../src/app/routeTable';
import type {ScenarioResult} from './jest/figures';
import {hurry} from './jest/harness';
import {runListenerCycles} from './jest/listeners';
import {runRenderWork} from './jest/renderWork';
import {runFeedScaling, runRootScaling, runRouteStackScaling} from './jest/scaling';

import {buildWeb} from './browser/buildWeb';
import {screens} from './browser/screens';
import {buildReport, toMarkdown} from './report';

const {gzippedEntry} = require('./size/sizeBench');

// Small, but each still mounts real screens and waits out their animations.
const TIMEOUT_MS = 60_000;

const results: ScenarioResult[] = [];

beforeAll(() => hurry(0.1));

function expectFigures(result: ScenarioResult) {
  expect(result.figures.length).toBeGreaterThan(0);
  for (const figure of result.figures) {
    expect(figure.samples.length).toBeGreaterThan(0);
    figure.samples.forEach(sample => expect(Number.isFinite(sample)).toBe(true));
  }
  results.push(result);
}

describe('Jest scenarios', () => {
  it(
    'render work: every host event on its screen',
    async () => {
      const result = await runRenderWork({runs: 1});
      expectFigures(result);
      // Each event case gives its figures and says which components rendered.
      expect(result.details.length).toBe(result.figures.length / 4);
    },
    TIMEOUT_MS,
  );

  it.each([
    ['feed', () => runFeedScaling({small: 2, large: 20, runs: 1})],
    ['route stack', () => runRouteStackScaling({small: 1, large: 3, runs: 1})],
    ['roots', () => runRootScaling({small: 1, large: 2, runs: 1})],
  ])(
    'scaling: %s',
    async (_name, scenario) => {
      expectFigures(await scenario());
    },
    TIMEOUT_MS,
  );

  it(
    'host event listeners over mount and unmount cycles',
    async () => {
      expectFigures(await runListenerCycles({cycles: 6}));
    },
    TIMEOUT_MS,
  );
});

describe('browser and size scenarios', () => {
  it('open every screen of the route table, each launched by values that open it', () => {
    const shown = screens.filter(screen => !screen.drawer);
    expect(new Set(shown.map(screen => screen.route))).toEqual(
      new Set(Object.keys(routeTable).map(Number)),
    );
    for (const screen of shown.filter(one => one.menuRow === undefined)) {
      expect(initialRoute(screen.launch).id).toBe(screen.route);
    }
  });

  it(
    'build the device page on the profiling React, which reports commits to the page',
    () => {
      const out = buildWeb('profiling', fs.mkdtempSync(path.join(os.tmpdir(), 'bench-smoke-')));
      const assets = path.join(out, 'assets');
      const script = fs
        .readdirSync(assets)
        .filter(file => file.endsWith('.js'))
        .map(file => fs.readFileSync(path.join(assets, file), 'utf8'))
        .join('\n');
      expect(script).toContain('onCommitFiberRoot');
      expect(script).toContain('actualDuration');
      fs.rmSync(out, {recursive: true, force: true});
    },
    TIMEOUT_MS,
  );

  it(
    'size the web entries from the size build',
    () => {
      const out = buildWeb('size', fs.mkdtempSync(path.join(os.tmpdir(), 'bench-smoke-')));
      const manifest = JSON.parse(
        fs.readFileSync(path.join(out, '.vite', 'manifest.json'), 'utf8'),
      );
      for (const entry of ['modulePage.ts', 'emptyPage.ts', 'device/main.ts']) {
        const key = Object.keys(manifest).find(name => name.endsWith(entry));
        expect(gzippedEntry(out, manifest, key)).toBeGreaterThan(0);
      }
      fs.rmSync(out, {recursive: true, force: true});
    },
    TIMEOUT_MS,
  );
});

it('report: a table row per figure', () => {
  const report = buildReport(results, {date: 'today', machine: 'here'});
  const markdown: string = toMarkdown(report);
  for (const figure of report.figures) {
    expect(markdown).toContain(figure.name.replace(/\|/g, '\\|'));
  }
});
