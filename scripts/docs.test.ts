import fs from 'node:fs';

const {readOperations} = require('./hostContract');
const {render, GUIDE} = require('./docs');
const {buildAssetManifest} = require('../src/app/assetManifest');
const {guideTables} = require('./guideTables');

describe('integration guide', () => {
  const guide = fs.readFileSync(GUIDE, 'utf8');

  it('holds the generated tables as the code has them', () => {
    expect(render(guide, buildAssetManifest(), guideTables())).toBe(guide);
  });

  it('lists the operations the screens can call, and only those', () => {
    const {hostOperations} = require('../src/host/operations');
    const declared = readOperations().map((op: {name: string}) => op.name);
    expect([...declared].sort()).toEqual([...hostOperations].sort());
  });

  it('explains every operation somewhere beyond the generated table', () => {
    const prose = guide.replace(/<!-- generated:[\s\S]*?<!-- \/generated:\w+ -->/g, '');
    const unexplained = readOperations()
      .map((op: {name: string}) => op.name)
      .filter((name: string) => !prose.includes(`\`${name}\``));
    expect(unexplained).toEqual([]);
  });
});
