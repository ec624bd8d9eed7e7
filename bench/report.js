// Turns the scenarios' raw figures into the report: each figure's median, min
// and max over its runs beside its goal, as a Markdown table and as JSON.

/** The report's parts, in order. */
const scenarios = [
  ['render-work', '1. Render work per host event (Jest, development build)'],
  ['scaling', '2. Scaling (Jest on the development build, Chromium on the profiling build)'],
  ['browser-mount', '3. Mount cost in Chromium (production build, React profiling build)'],
  ['startup', '4. Startup in Chromium'],
  ['memory', '5. Memory'],
  ['size', '6. Size'],
];

/**
 * Sorts a copy, so the figure's samples stay in run order, and compares as numbers because the
 * default sort compares text. An even count averages the two middle values: [4, 1, 3, 2] gives
 * median 2.5, min 1, max 4, runs 4. No samples give NaN for all three values and 0 runs.
 */
function summarize(samples) {
  const sorted = [...samples].sort((a, b) => a - b);
  const middle = Math.floor(sorted.length / 2);
  const median =
    sorted.length === 0
      ? NaN
      : sorted.length % 2
        ? sorted[middle]
        : (sorted[middle - 1] + sorted[middle]) / 2;
  return {
    median,
    min: sorted[0] ?? NaN,
    max: sorted[sorted.length - 1] ?? NaN,
    runs: sorted.length,
  };
}

/** Whether the median meets the goal; null for a figure without one. */
function holds(goal, median) {
  if (!goal) {
    return null;
  }
  // Floating-point ratios and sums: a hair over the goal is still the goal.
  const epsilon = 1e-9;
  // Any operator but '=' is an upper limit. A NaN median compares false either way, so a figure
  // with a goal but no samples counts as not held.
  return goal.op === '='
    ? Math.abs(median - goal.value) <= epsilon
    : median <= goal.value + epsilon;
}

/**
 * The order of the checks matters: a ratio of 1 prints as 1.000, while 1 in another unit prints as
 * 1. Other fractions get two decimals below 100 and one from there on: 12.5 gives 12.50, 123.46
 * gives 123.5.
 */
function formatValue(value, unit) {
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

const goalText = (goal, unit) =>
  goal ? `${goal.op === '=' ? '=' : '≤'} ${formatValue(goal.value, unit)}` : 'none';

const holdsText = value => (value === null ? '' : value ? 'yes' : '**no**');

/** Every figure summarized, plus the details, grouped by part. */
function buildReport(results, meta) {
  const figures = results
    .flatMap(result => result.figures)
    .map(figure => {
      const stats = summarize(figure.samples);
      // The statistics are spread after the figure, so they win over fields of the same name.
      return {...figure, ...stats, holds: holds(figure.goal, stats.median)};
    });
  const details = results.flatMap(result => result.details ?? []);
  const failures = results.flatMap(result => result.failures ?? []);
  return {meta, figures, details, failures};
}

/**
 * A bare | in a name or note would split its table cell in two.
 */
const cell = text => String(text).replace(/\|/g, '\\|');

function toMarkdown(report) {
  const lines = [`# Benchmarks`, '', `${report.meta.date}; ${report.meta.machine}`, ''];
  const withGoal = report.figures.filter(figure => figure.goal);
  const held = withGoal.filter(figure => figure.holds).length;
  lines.push(`Goals held: ${held} of ${withGoal.length}.`, '');
  // Failures come before the sections, since a part that failed may have left no section to show
  // them in.
  for (const failure of report.failures) {
    lines.push(`**${failure.part} did not run:** ${failure.message}`, '');
  }
  // This list sets which sections appear and their order; a figure with another scenario key still
  // counts in the goals line above.
  for (const [key, title] of scenarios) {
    const figures = report.figures.filter(figure => figure.scenario === key);
    const details = report.details.filter(detail => detail.scenario === key);
    if (figures.length === 0 && details.length === 0) {
      continue;
    }
    lines.push(`## ${title}`, '');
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
      // The blank line ends the table; without it Markdown would read the next line as another
      // row.
      lines.push('');
    }
    for (const detail of details) {
      lines.push(`**${detail.title}**`, '');
      detail.lines.forEach(line => lines.push(`- ${line}`));
      lines.push('');
    }
  }
  return lines.join('\n');
}

module.exports = {buildReport, toMarkdown, summarize, holds, scenarios};
