import fs from 'node:fs';
import path from 'node:path';
import {badInputs, badInputTable, tableRows} from './badInputs';

const DOC = path.join(__dirname, '../../docs/bad-inputs.md');

describe('bad input from the host', () => {
  it.each(badInputs.map(row => [row.boundary, row.input, row] as const))(
    '%s: %s',
    async (_boundary, _input, row) => {
      await row.check();
    },
  );

  // After changing a row: UPDATE_BAD_INPUTS=1 npx jest test/reliability/badInputs && npm run format
  it('is listed, row for row, in docs/bad-inputs.md', () => {
    let doc = fs.readFileSync(DOC, 'utf8');
    if (process.env.UPDATE_BAD_INPUTS) {
      doc = doc.replace(/^\|[^]*?\n(?!\|)/m, `${badInputTable(badInputs)}\n`);
      fs.writeFileSync(DOC, doc);
    }
    expect(tableRows(doc)).toEqual(badInputs.map(row => [row.boundary, row.input, row.behaviour]));
  });
});
