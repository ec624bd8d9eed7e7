import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

const {caseClashes, cycles, importGraph, folderGraph} = require('./check-layout');

describe('caseClashes', () => {
  it.each<[string, string[], string[][]]>([
    [
      'a file pair',
      ['src/service/StarRating.tsx', 'src/service/starRating.tsx'],
      [['src/service/StarRating.tsx', 'src/service/starRating.tsx']],
    ],
    ['two folders', ['src/Service/a.ts', 'src/service/b.ts'], [['src/Service', 'src/service']]],
    ['a file and a folder', ['docs/Guide', 'docs/guide/index.md'], [['docs/Guide', 'docs/guide']]],
    [
      'names that differ by more than case',
      ['src/starCount.ts', 'src/StarRating.tsx', 'src/star.ts'],
      [],
    ],
    ['the same name in two folders', ['a/index.ts', 'b/index.ts'], []],
  ])('%s', (_, paths, clashes) => {
    expect(caseClashes(paths)).toEqual(clashes);
  });
});

describe('cycles', () => {
  const graph = (edges: Record<string, string[]>) => new Map(Object.entries(edges));

  it.each<[string, Record<string, string[]>, string[][]]>([
    ['a chain', {a: ['b'], b: ['c'], c: []}, []],
    ['a pair', {a: ['b'], b: ['a']}, [['a', 'b']]],
    [
      'a loop of three beside a leaf',
      {a: ['b'], b: ['c', 'd'], c: ['a'], d: []},
      [['a', 'b', 'c']],
    ],
    ['a node importing itself', {a: ['a']}, [['a']]],
    ['a diamond', {a: ['b', 'c'], b: ['d'], c: ['d'], d: []}, []],
    [
      'two separate loops',
      {a: ['b'], b: ['a'], c: ['d'], d: ['c']},
      [
        ['a', 'b'],
        ['c', 'd'],
      ],
    ],
  ])('%s', (_, edges, found) => {
    expect(cycles(graph(edges))).toEqual(found);
  });
});

describe('importGraph and folderGraph', () => {
  let dir: string;

  const write = (files: Record<string, string>) => {
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(dir, name)), {recursive: true});
      fs.writeFileSync(path.join(dir, name), text);
    }
  };
  const edgesOf = () =>
    Object.fromEntries(
      [...importGraph(dir)].map(([from, to]: [string, string[]]) => [
        path.relative(dir, from),
        to.map(t => path.relative(dir, t)),
      ]),
    );

  beforeEach(() => {
    dir = fs.mkdtempSync(path.join(os.tmpdir(), 'layout-check-'));
  });
  afterEach(() => fs.rmSync(dir, {recursive: true, force: true}));

  it('follows type imports, re-exports and platform files, and leaves out tests and packages', () => {
    write({
      'app/table.tsx': "import {Screen} from '../menus/Screen';\nimport React from 'react';",
      'menus/Screen.tsx': "import type {Props} from '../app/table';\nexport * from './rows';",
      'menus/rows.ts': "import {image} from '../ui/images';",
      'ui/images.ts': '',
      'ui/images.web.ts': '',
      'menus/Screen.test.tsx': "import {Screen} from './Screen';",
    });
    expect(edgesOf()).toEqual({
      'app/table.tsx': ['menus/Screen.tsx'],
      'menus/Screen.tsx': ['app/table.tsx', 'menus/rows.ts'],
      'menus/rows.ts': ['ui/images.ts', 'ui/images.web.ts'],
      'ui/images.ts': [],
      'ui/images.web.ts': [],
    });
  });

  it('finds a folder cycle that no file cycle makes', () => {
    write({
      'app/Root.tsx': "import {Menu} from '../menus/Menu';",
      'app/ids.ts': '',
      'menus/Menu.tsx': "import {ids} from '../app/ids';",
    });
    const graph = importGraph(dir);
    expect(cycles(graph)).toEqual([]);
    const {folders, reason} = folderGraph(graph, dir);
    expect(cycles(folders)).toEqual([['app', 'menus']]);
    expect(reason('menus', 'app').map((f: string) => path.relative(dir, f))).toEqual([
      'menus/Menu.tsx',
      'app/ids.ts',
    ]);
  });
});
