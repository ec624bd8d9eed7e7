import fs from 'node:fs';
import path from 'node:path';

const src = path.join(__dirname, '..', 'src');

function files(dir: string): string[] {
  return fs.readdirSync(dir, {withFileTypes: true}).flatMap(entry => {
    const file = path.join(dir, entry.name);
    return entry.isDirectory() ? files(file) : [file];
  });
}

const exportedNames = (file: string) =>
  [
    ...fs
      .readFileSync(file, 'utf8')
      .matchAll(/^export (?:async )?(?:const|function|type|class|let) ([A-Za-z_$][\w$]*)/gm),
  ]
    .map(match => match[1])
    .sort();

const twins = files(src)
  .filter(file => /\.web\.tsx?$/.test(file))
  .map(file => path.relative(src, file));

describe("the browser build's .web twins of src/ files", () => {
  it('are found where the check looks for them', () => {
    expect(twins).toEqual(expect.arrayContaining(['ui/images.web.ts', 'ui/Unfold.web.tsx']));
  });

  // A renamed or moved file would leave its twin behind, and the browser build on the
  // phone's version without a word.
  it.each(twins)('%s sits beside its twin and exports the same names', twin => {
    const base = path.join(src, twin.replace(/\.web\.tsx?$/, ''));
    const phone = ['.ts', '.tsx'].map(ext => base + ext).filter(file => fs.existsSync(file));
    expect(phone).toHaveLength(1);
    expect(exportedNames(path.join(src, twin))).toEqual(exportedNames(phone[0]!));
  });
});
