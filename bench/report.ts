// Turns the scenarios' raw figures into the report: each figure's median, min
// and max over its runs beside its goal, as a Markdown table and as JSON. The
// phone profile's figures also fill one table, a row per goal and a column
// per CPU slowdown, set beside the previous run's.
import type {Detail, Figure, Goal} from './jest/figures';

export type Summary = {median: number; min: number; max: number; runs: number};
export type SummarizedFigure = Figure & Summary & {holds: boolean | null};
export type Report = {
  meta: {date: string; machine: string};
  figures: SummarizedFigure[];
  details: Detail[];
  failures: {part: string; message: string}[];
  charts: {file: string; title: string}[];
};
type Result = {
  figures: readonly Figure[];
  details?: readonly Detail[];
  failures?: {part: string; message: string}[];
  charts?: {file: string; title: string}[];
};

/** The report's parts, in order. */
export const scenarios: [string, string][] = [
  ['phone', '0. Phone profile (production build, CPU slowed down in Chromium)'],
  ['render-work', '1. Render work per host event (Jest, development build)'],
  ['scaling', '2. Scaling (Jest on the development build, Chromium on the profiling build)'],
  ['browser-mount', '3. Mount cost in Chromium (production build, React profiling build)'],
  ['startup', '4. Startup in Chromium'],
  ['memory', '5. Memory'],
  ['size', '6. Size'],
];

export function summarize(samples: readonly number[]): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length === 0
      ? NaN
      : sorted.length % 2
        ? sorted[middle]!
        : (sorted[middle - 1]! + sorted[middle]!) / 2;
  return {
    median,
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    runs: sorted.length,
  };
}

/** Whether the median meets the goal; null for a figure without one. */
export function holds(goal: Goal | null, median: number): boolean | null {
  if (!goal) {
    return null;
  }
  // Floating-point ratios and sums: a hair over the goal is still the goal.
  const epsilon = 1e-9;
  return goal.op === '='
    ? Math.abs(median - goal.value) <= epsilon
    : median <= goal.value + epsilon;
}

function formatValue(value: number, unit: string): string {
  if (!Number.isFinite(value)) {
    return '—';
  }
  if (unit === 'ratio') {
    return value.toFixed(3);
  }
  if (Number.isInteger(value)) {
    return String(value);
  }
  return value.toFixed(Math.abs(value) >= 100 ? 1 : 2);
}

const goalText = (goal: Goal | null, unit: string) =>
  goal ? `${goal.op === '=' ? '=' : '≤'} ${formatValue(goal.value, unit)}` : 'none';

const holdsText = (value: boolean | null) => (value === null ? '' : value ? 'yes' : '**no**');

/** Every figure summarized, plus the details, grouped by part. */
export function buildReport(results: readonly Result[], meta: Report['meta']): Report {
  const figures = results
    .flatMap(result => result.figures)
    .map(figure => {
      const stats = summarize(figure.samples);
      return {...figure, ...stats, holds: holds(figure.goal, stats.median)};
    });
  const details = results.flatMap(result => result.details ?? []);
  const failures = results.flatMap(result => result.failures ?? []);
  const charts = results.flatMap(result => result.charts ?? []);
  return {meta, figures, details, failures, charts};
}

const cell = (text: unknown) => String(text).replace(/\|/g, '\\|');

const medianText = (figure: SummarizedFigure) =>
  `${formatValue(figure.median, figure.unit)} (${formatValue(figure.min, figure.unit)}–${formatValue(figure.max, figure.unit)})`;

const metText = (value: boolean | null | undefined) =>
  value === null || value === undefined ? '' : value ? 'met' : '**missed**';

/**
 * The phone table: a row per goal, for each CPU slowdown its median (min–max)
 * and whether it is met, and whether it was met in the previous run too.
 */
function phoneTable(report: Report, previous?: Report): string[] {
  const phone = report.figures.filter(figure => figure.row !== undefined);
  if (phone.length === 0) {
    return [];
  }
  const rates = [...new Set(phone.map(figure => figure.rate ?? 1))].sort((a, b) => a - b);
  const rows = [...new Set(phone.map(figure => figure.row!))];
  const find = (list: SummarizedFigure[], rowName: string, rate: number) =>
    list.find(figure => figure.row === rowName && (figure.rate ?? 1) === rate);
  const before = previous?.figures ?? [];
  const header = ['row', 'goal', ...rates.flatMap(rate => [`${rate}x`, `${rate}x met`])];
  if (previous) {
    header.push('met in both runs');
  }
  const lines = [`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`];
  for (const rowName of rows) {
    const cells = rates.map(rate => find(phone, rowName, rate));
    const first = cells.find(Boolean)!;
    const line = [
      rowName,
      goalText(first.goal, first.unit),
      ...cells.flatMap(figure => (figure ? [medianText(figure), metText(figure.holds)] : ['', ''])),
    ];
    if (previous) {
      const judged = rates
        .map(rate => [find(phone, rowName, rate), find(before, rowName, rate)] as const)
        .filter(([now]) => now?.goal);
      line.push(
        judged.length === 0
          ? ''
          : judged
              .map(
                ([now, then], index) =>
                  `${rates[index]}x ${then === undefined ? 'no previous' : now!.holds && then.holds ? 'yes' : 'no'}`,
              )
              .join(', '),
      );
    }
    lines.push(`| ${line.map(cell).join(' | ')} |`);
  }
  return lines;
}

export function toMarkdown(report: Report, previous?: Report): string {
  const lines = [`# Benchmarks`, '', `${report.meta.date}; ${report.meta.machine}`, ''];
  if (previous) {
    lines.push(`Previous run, beside the phone table: ${previous.meta.date}.`, '');
  }
  const withGoal = report.figures.filter(figure => figure.goal);
  const held = withGoal.filter(figure => figure.holds).length;
  lines.push(`Goals held: ${held} of ${withGoal.length}.`, '');
  for (const failure of report.failures) {
    lines.push(`**${failure.part} did not run:** ${failure.message}`, '');
  }
  for (const [key, title] of scenarios) {
    const figures = report.figures.filter(figure => figure.scenario === key);
    const details = report.details.filter(detail => detail.scenario === key);
    if (figures.length === 0 && details.length === 0) {
      continue;
    }
    lines.push(`## ${title}`, '');
    if (key === 'phone') {
      lines.push(...phoneTable(report, previous), '');
      if (report.figures.some(figure => figure.row !== undefined && figure.holds === false)) {
        lines.push(
          'Missed rows, their causes and what would close them: bench/README.md, "What the profile found".',
          '',
        );
      }
      for (const chart of report.charts) {
        lines.push(`![${chart.title}](${chart.file})`, '');
      }
      lines.push('<details><summary>every phone figure</summary>', '');
    }
    if (figures.length > 0) {
      lines.push('| figure | unit | median | min | max | runs | goal | holds |');
      lines.push('|---|---|---:|---:|---:|---:|---|---|');
      for (const figure of figures) {
        const row = [
          figure.note ? `${figure.name} (${figure.note})` : figure.name,
          figure.unit,
          formatValue(figure.median, figure.unit),
          formatValue(figure.min, figure.unit),
          formatValue(figure.max, figure.unit),
          figure.runs,
          goalText(figure.goal, figure.unit),
          holdsText(figure.holds),
        ];
        lines.push(`| ${row.map(cell).join(' | ')} |`);
      }
      lines.push('');
    }
    if (key === 'phone') {
      lines.push('</details>', '');
    }
    for (const detail of details) {
      lines.push(`**${detail.title}**`, '');
      detail.lines.forEach(line => lines.push(`- ${line}`));
      lines.push('');
    }
  }
  return lines.join('\n');
}
