// Turns the scenarios' raw figures into the report: each figure's median, min
// and max over its runs beside its goal, as a Markdown table and as JSON. The
// phone profile's figures also fill one table, a row per goal and a column
// per phone class, set beside the previous run's, under the calibration that
// set each class's CPU speed.
import {lowerHalfMean} from './browser/phone/stats';
import type {Detail, Figure, Goal} from './jest/figures';

export type Summary = {median: number; min: number; max: number; runs: number};
export type SummarizedFigure = Figure & Summary & {holds: boolean | null};
/** How one stage of the phone profile found its CPU rate (bench/browser/phone/calibration.ts). */
export type CalibrationRecord = {
  stage: string;
  tier: string;
  target: number;
  hostIndex: number;
  /** Null (NaN before JSON) when the host could not reach the tier. */
  rate: number | null;
  reached: number;
};
export type Report = {
  meta: {date: string; machine: string};
  calibrations?: CalibrationRecord[];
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
  calibrations?: CalibrationRecord[];
};

/** The phone classes' columns, fastest first. */
const TIER_ORDER = ['mid-tier', 'low-tier'];

/** The report's parts, in order. */
export const scenarios: [string, string][] = [
  [
    'phone-cpu',
    '0a. Phone yardstick (main-thread CPU time of the production build, against a reference screen measured beside it)',
  ],
  ['phone', '0b. Phone profile (production build, CPU slowed to a phone class in Chromium)'],
  ['render-work', '1. Render work per host event (Jest, development build)'],
  ['scaling', '2. Scaling (Jest on the development build, Chromium on the profiling build)'],
  ['browser-mount', '3. Mount cost in Chromium (production build, React profiling build)'],
  ['startup', '4. Startup in Chromium'],
  ['memory', '5. Memory'],
  ['size', '6. Size'],
];

/**
 * Median, min and max of a figure's runs; with `statistic`, the mean of the
 * lower half stands where the median would (the report's figure and its goal).
 */
export function summarize(samples: readonly number[], statistic?: Figure['statistic']): Summary {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length === 0
      ? NaN
      : statistic === 'lower half mean'
        ? lowerHalfMean(sorted)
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
      const stats = summarize(figure.samples, figure.statistic);
      return {...figure, ...stats, holds: holds(figure.goal, stats.median)};
    });
  const details = results.flatMap(result => result.details ?? []);
  const failures = results.flatMap(result => result.failures ?? []);
  const charts = results.flatMap(result => result.charts ?? []);
  const calibrations = results.flatMap(result => result.calibrations ?? []);
  return {meta, calibrations, figures, details, failures, charts};
}

const cell = (text: unknown) => String(text).replace(/\|/g, '\\|');

const medianText = (figure: SummarizedFigure) =>
  `${formatValue(figure.median, figure.unit)} (${formatValue(figure.min, figure.unit)}–${formatValue(figure.max, figure.unit)})`;

const metText = (value: boolean | null | undefined) =>
  value === null || value === undefined ? '' : value ? 'met' : '**missed**';

const tierRank = (tier: string) =>
  TIER_ORDER.includes(tier) ? TIER_ORDER.indexOf(tier) : TIER_ORDER.length;

/** One line per stage of the phone profile: the host's index, the rate found, the index reached. */
export const calibrationLines = (report: Report): string[] =>
  (report.calibrations ?? []).map(
    c =>
      `Calibration, ${c.stage} at ${c.tier}: the host's unthrottled benchmark index ${Math.round(c.hostIndex)}; ` +
      (Number.isFinite(c.rate ?? NaN)
        ? `rate ${c.rate}x; index reached ${Math.round(c.reached)} (target ${c.target}).`
        : `under the target ${c.target}, so not measured.`),
  );

/**
 * The phone table: a row per goal, for each phone class its median (min–max)
 * and whether it is met, and whether it was met in the previous run too.
 * Runs are compared at the same class, whatever rate each run's machine needed.
 */
function phoneTable(report: Report, previous?: Report): string[] {
  const phone = report.figures.filter(figure => figure.row !== undefined);
  if (phone.length === 0) {
    return [];
  }
  const tiers = [...new Set(phone.map(figure => figure.tier ?? ''))].sort(
    (a, b) => tierRank(a) - tierRank(b),
  );
  const rows = [...new Set(phone.map(figure => figure.row!))];
  const find = (list: SummarizedFigure[], rowName: string, tier: string) =>
    list.find(figure => figure.row === rowName && (figure.tier ?? '') === tier);
  const before = previous?.figures ?? [];
  const header = ['row', 'goal', ...tiers.flatMap(tier => [tier, `${tier} met`])];
  if (previous) {
    header.push('met in both runs');
  }
  const lines = [`| ${header.join(' | ')} |`, `|${header.map(() => '---').join('|')}|`];
  for (const rowName of rows) {
    const cells = tiers.map(tier => find(phone, rowName, tier));
    const first = cells.find(Boolean)!;
    const line = [
      rowName,
      goalText(first.goal, first.unit),
      ...cells.flatMap(figure => (figure ? [medianText(figure), metText(figure.holds)] : ['', ''])),
    ];
    if (previous) {
      const judged = tiers
        .map(tier => [tier, find(phone, rowName, tier), find(before, rowName, tier)] as const)
        .filter(([, now]) => now?.goal);
      line.push(
        judged
          .map(
            ([tier, now, then]) =>
              `${tier} ${then === undefined ? 'no previous' : now!.holds && then.holds ? 'yes' : 'no'}`,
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
    if (key === 'phone-cpu') {
      lines.push(
        'Each figure here is the mean of the lower half of its runs (in the median column): other work on the machine only ever adds to a thread\'s CPU time. Low-tier milliseconds are multiples of the reference screen measured beside each tap times `LOW_TIER_REFERENCE_MS` (bench/README.md, "The phone yardstick").',
        '',
      );
    }
    if (key === 'phone') {
      lines.push(...calibrationLines(report).flatMap(line => [line, '']));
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
