const {caseClashes} = require('./check-layout');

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
