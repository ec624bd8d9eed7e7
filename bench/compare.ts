// `npm run bench -- compare [run-a run-b]`: two run records side by side (the
// last two in bench-results/runs/ when none are named), every yardstick row
// with both medians and how far apart they are, and how loaded the machine
// was during each run. The phone profile's throttled wall-clock rows follow,
// for comparison.
import fs from 'node:fs';
import path from 'node:path';
import type {SummarizedFigure} from './report';
import {listRuns, type RunRecord} from './runRecord';

/** Two runs of one commit agree when no row's larger median is more than this over its smaller. */
export const AGREEMENT = 0.15;

const apart = (a: number, b: number) => Math.max(a, b) / Math.min(a, b) - 1;

const value = (figure: SummarizedFigure | undefined) => {
  if (!figure || !Number.isFinite(figure.median)) {
    return '—';
  }
  const digits = figure.unit === 'ratio' ? 3 : Math.abs(figure.median) >= 100 ? 1 : 2;
  return `${figure.median.toFixed(digits)} (${figure.min.toFixed(digits)}–${figure.max.toFixed(digits)})`;
};

const key = (figure: SummarizedFigure) => `${figure.name}${figure.unit === 'ms' ? ' (ms)' : ''}`;

/** The rows compared: the yardstick's own, not those that depend on the machine. */
const yardstickRows = (record: RunRecord) =>
  record.figures.filter(f => f.scenario === 'phone-cpu' && !f.note?.includes('machine'));

const wallRows = (record: RunRecord) =>
  record.figures.filter(
    f =>
      f.scenario === 'phone' && (f.name.startsWith('tap to answer') || f.name.includes('/ empty')),
  );

export function compareRuns(a: RunRecord, b: RunRecord, names: [string, string]) {
  const loadLine = (name: string, record: RunRecord) =>
    `- ${name}: ${record.date}, commit ${record.commit}${record.dirty ? ' (with uncommitted changes)' : ''}; ` +
    `load average ${record.load.min.toFixed(1)} to ${record.load.max.toFixed(1)} (mean ${record.load.mean.toFixed(1)}) over ${record.load.samples} samples; ` +
    `at its start "${record.load.atStart}", at its end "${record.load.atEnd}"`;
  const lines = [
    '# Two bench runs side by side',
    '',
    loadLine(`A (${names[0]})`, a),
    loadLine(`B (${names[1]})`, b),
    '',
  ];
  if (a.commit !== b.commit || a.dirty || b.dirty) {
    lines.push('**These runs are not of one commit as it stands in git.**', '');
  }
  const table = (rowsA: SummarizedFigure[], rowsB: SummarizedFigure[], judge: boolean) => {
    const header = judge
      ? '| row | A | B | apart | within 15% |\n|---|---|---|---:|---|'
      : '| row | A | B | apart |\n|---|---|---|---:|';
    const out = [header];
    let worst = 0;
    let agreed = 0;
    let judged = 0;
    const rowNames = [...new Set([...rowsA, ...rowsB].map(key))];
    for (const name of rowNames) {
      const fa = rowsA.find(f => key(f) === name);
      const fb = rowsB.find(f => key(f) === name);
      const gap = fa && fb ? apart(fa.median, fb.median) : NaN;
      const cells = [
        name,
        value(fa),
        value(fb),
        Number.isFinite(gap) ? `${(gap * 100).toFixed(1)}%` : '—',
      ];
      if (judge) {
        const ok = Number.isFinite(gap) && gap <= AGREEMENT + 1e-9;
        cells.push(Number.isFinite(gap) ? (ok ? 'yes' : '**no**') : 'not in both');
        judged++;
        agreed += ok ? 1 : 0;
        worst = Number.isFinite(gap) ? Math.max(worst, gap) : worst;
      }
      out.push(`| ${cells.join(' | ')} |`);
    }
    return {out, worst, agreed, judged};
  };
  const yardstick = table(yardstickRows(a), yardstickRows(b), true);
  lines.push(
    '## The yardstick (main-thread CPU against the reference screen)',
    '',
    `${yardstick.agreed} of ${yardstick.judged} rows agree within ${AGREEMENT * 100}%; the farthest apart is ${(yardstick.worst * 100).toFixed(1)}%.`,
    '',
    ...yardstick.out,
    '',
  );
  const wallA = wallRows(a);
  const wallB = wallRows(b);
  if (wallA.length > 0 || wallB.length > 0) {
    lines.push(
      '## Throttled wall clock (the calibrated phone profile), for comparison',
      '',
      ...table(wallA, wallB, false).out,
      '',
    );
  }
  return {markdown: lines.join('\n'), agreed: yardstick.agreed === yardstick.judged};
}

/** Compares the two runs named (files or names in runsDir), else the last two; writes compare.md. */
export function compareCommand(runsDir: string, resultsDir: string, asked: string[]) {
  const resolve = (name: string) =>
    fs.existsSync(name) ? name : path.join(runsDir, name.endsWith('.json') ? name : `${name}.json`);
  const files = asked.length >= 2 ? asked.slice(0, 2).map(resolve) : listRuns(runsDir).slice(-2);
  if (files.length < 2) {
    throw new Error(`Two run records are needed in ${runsDir}; there are ${files.length}.`);
  }
  const [a, b] = files.map(file => JSON.parse(fs.readFileSync(file, 'utf8')) as RunRecord);
  const {markdown} = compareRuns(a!, b!, [path.basename(files[0]!), path.basename(files[1]!)]);
  const out = path.join(resultsDir, 'compare.md');
  fs.writeFileSync(out, markdown + '\n');
  console.log(markdown);
  console.log(`bench: the comparison is in ${out}`);
}
