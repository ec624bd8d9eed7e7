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

  it('explains every host event in the Events section beyond its generated table', () => {
    const {hostEventNames} = require('../src/host/events');
    const events = guide.slice(guide.indexOf('\n## 3. Events'), guide.indexOf('\n## 4. '));
    const prose = events.replace(/<!-- generated:[\s\S]*?<!-- \/generated:\w+ -->/g, '');
    const unexplained = hostEventNames.filter((name: string) => !prose.includes(`\`"${name}"\``));
    expect(unexplained).toEqual([]);
  });
});
