import fs from 'node:fs';
import path from 'node:path';
import {badInputs, badInputTable, tableRows, warningCell} from './badInputs';
import {takeWarnings} from './consoleGuard';

const DOC = path.join(__dirname, '../../docs/bad-inputs.md');
const GUIDE = path.join(__dirname, '../../docs/INTEGRATION.md');

/** The guide's Troubleshooting rows as patterns of (source, field); <...> stands for any text. */
function troubleshootingRows(): RegExp[] {
  const guide = fs.readFileSync(GUIDE, 'utf8');
  const section = guide.slice(guide.indexOf('\n## Troubleshooting'));
  const pattern = (cell: string) =>
    cell
      .replace(/&lt;/g, '<')
      .replace(/&gt;/g, '>')
      .split(/(<[^>]+>)/)
      .map(part => (part.startsWith('<') ? '.+' : part.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')))
      .join('');
  return tableRows(section).flatMap(([source = '', fields = '']) =>
    fields.split(', ').map(field => new RegExp(`^${pattern(source)}, ${pattern(field)}: `)),
  );
}

describe('bad input from the host', () => {
  it.each(badInputs.map(row => [row.boundary, row.input, row] as const))(
    '%s: %s',
    async (_boundary, _input, row) => {
      await row.check();
      // Each row's development warnings, exactly, and no other.
      expect(takeWarnings()).toEqual(row.warnings);
    },
  );

  it("has every warning of the rows explained in the guide's Troubleshooting section", () => {
    const rows = troubleshootingRows();
    expect(rows.length).toBeGreaterThan(10);
    const unexplained = badInputs
      .flatMap(row => row.warnings)
      .filter(line => !rows.some(row => row.test(line)));
    expect(unexplained).toEqual([]);
  });

  // After changing a row: UPDATE_BAD_INPUTS=1 npx jest test/reliability/badInputs && npm run format
  it('is listed, row for row, in docs/bad-inputs.md', () => {
    let doc = fs.readFileSync(DOC, 'utf8');
    if (process.env.UPDATE_BAD_INPUTS) {
      doc = doc.replace(/^\|[^]*?\n(?!\|)/m, `${badInputTable(badInputs)}\n`);
      fs.writeFileSync(DOC, doc);
    }
    expect(tableRows(doc)).toEqual(
      badInputs.map(row => [
        row.boundary,
        row.input,
        row.behaviour,
        row.device,
        warningCell(row.warnings),
      ]),
    );
  });
});
