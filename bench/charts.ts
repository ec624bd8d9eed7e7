// The report's pictures, as plain SVG documents: no charting library, so the
// benchmarks need nothing beyond the project's own dependencies.

export type DistributionChart = {
  kind: 'distribution';
  file: string;
  title: string;
  budgetMs: number;
  longMs: number;
  series: {name: string; values: number[]}[];
};

export type LinesChart = {
  kind: 'lines';
  file: string;
  title: string;
  xLabel: string;
  yLabel: string;
  logX: boolean;
  series: {name: string; points: [number, number][]}[];
};

export type Chart = DistributionChart | LinesChart;

const escape = (text: string) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

const colours = ['#1b6ca8', '#d1495b', '#edae49', '#00798c', '#66a182', '#8d6a9f', '#2e4057'];

const text = (x: number, y: number, body: string, extra = '') =>
  `<text x="${x.toFixed(1)}" y="${y.toFixed(1)}" ${extra}>${escape(body)}</text>`;

/** Bins of a frame-interval histogram, in ms: one frame, two, three, four or more... */
const BINS: [number, number, string][] = [
  [0, 18.2, '≤ 1 frame'],
  [18.2, 34.9, '2 frames'],
  [34.9, 51.6, '3 frames'],
  [51.6, 68.3, '4 frames'],
  [68.3, Infinity, '5+ frames'],
];

/**
 * One row per scenario: a stacked bar of the share of its frame intervals
 * that took one, two, three... vsyncs. Green is on budget; the rest dropped frames.
 */
function distributionSvg(chart: DistributionChart): string {
  const rowH = 26;
  const labelW = 430;
  const barW = 420;
  const top = 56;
  const height = top + chart.series.length * rowH + 60;
  const width = labelW + barW + 30;
  const binColours = ['#3c9d5d', '#edae49', '#e07b39', '#d1495b', '#7a1f2b'];
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif" font-size="12">`,
    `<rect width="100%" height="100%" fill="white"/>`,
    text(10, 22, chart.title, 'font-size="15" font-weight="bold"'),
    text(
      10,
      42,
      'share of frame intervals by length (one bar per scenario; counts after the name: frames, p95, longest)',
    ),
  ];
  chart.series.forEach((series, index) => {
    const y = top + index * rowH;
    const counts = BINS.map(([lo, hi]) => series.values.filter(v => v > lo && v <= hi).length);
    const total = series.values.length || 1;
    const sorted = [...series.values].sort((a, b) => a - b);
    const p95 = sorted[Math.max(0, Math.ceil(0.95 * sorted.length) - 1)] ?? NaN;
    const longest = sorted[sorted.length - 1] ?? NaN;
    parts.push(
      text(
        10,
        y + 16,
        `${series.name} (${series.values.length}, ${p95.toFixed(1)}, ${longest.toFixed(0)} ms)`,
      ),
    );
    let x = labelW;
    counts.forEach((count, bin) => {
      const w = (count / total) * barW;
      if (w > 0) {
        parts.push(
          `<rect x="${x.toFixed(1)}" y="${y + 4}" width="${w.toFixed(1)}" height="${rowH - 8}" fill="${binColours[bin]}"><title>${escape(`${BINS[bin]![2]}: ${count}`)}</title></rect>`,
        );
      }
      x += w;
    });
  });
  const legendY = top + chart.series.length * rowH + 24;
  BINS.forEach(([, , name], bin) => {
    const x = 10 + bin * 120;
    parts.push(
      `<rect x="${x}" y="${legendY - 10}" width="12" height="12" fill="${binColours[bin]}"/>`,
    );
    parts.push(text(x + 16, legendY, name));
  });
  parts.push(
    text(
      10,
      legendY + 22,
      `one frame = ${chart.budgetMs} ms; a frame over ${chart.longMs} ms is a visible stall`,
    ),
  );
  parts.push('</svg>');
  return parts.join('\n');
}

/** Lines through measured points, x optionally on a log scale. */
function linesSvg(chart: LinesChart): string {
  const width = 640;
  const height = 400;
  const left = 70;
  const right = 20;
  const top = 50;
  const bottom = 60;
  const points = chart.series
    .flatMap(series => series.points)
    .filter(([, y]) => Number.isFinite(y));
  const xs = points.map(([x]) => (chart.logX ? Math.log10(x) : x));
  const minX = Math.min(...xs);
  const maxX = Math.max(...xs);
  const maxY = Math.max(...points.map(([, y]) => y)) * 1.1 || 1;
  const px = (x: number) =>
    left +
    (((chart.logX ? Math.log10(x) : x) - minX) / (maxX - minX || 1)) * (width - left - right);
  const py = (y: number) => height - bottom - (y / maxY) * (height - top - bottom);
  const parts = [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" font-family="sans-serif" font-size="12">`,
    `<rect width="100%" height="100%" fill="white"/>`,
    text(10, 22, chart.title, 'font-size="15" font-weight="bold"'),
    `<line x1="${left}" y1="${height - bottom}" x2="${width - right}" y2="${height - bottom}" stroke="#444"/>`,
    `<line x1="${left}" y1="${top}" x2="${left}" y2="${height - bottom}" stroke="#444"/>`,
    text(width / 2 - 60, height - 15, chart.xLabel),
    text(12, top - 8, chart.yLabel),
  ];
  for (let i = 0; i <= 4; i++) {
    const y = (maxY / 4) * i;
    parts.push(text(8, py(y) + 4, y.toFixed(1)));
    parts.push(
      `<line x1="${left}" y1="${py(y).toFixed(1)}" x2="${width - right}" y2="${py(y).toFixed(1)}" stroke="#ddd"/>`,
    );
  }
  const ticks = [...new Set(chart.series.flatMap(series => series.points.map(([x]) => x)))];
  ticks.forEach(x => parts.push(text(px(x) - 14, height - bottom + 18, String(x))));
  chart.series.forEach((series, index) => {
    const colour = colours[index % colours.length]!;
    const path = series.points
      .filter(([, y]) => Number.isFinite(y))
      .map(([x, y], i) => `${i === 0 ? 'M' : 'L'}${px(x).toFixed(1)},${py(y).toFixed(1)}`)
      .join(' ');
    parts.push(`<path d="${path}" fill="none" stroke="${colour}" stroke-width="2"/>`);
    series.points.forEach(([x, y]) =>
      parts.push(
        `<circle cx="${px(x).toFixed(1)}" cy="${py(y).toFixed(1)}" r="3.5" fill="${colour}"><title>${x}: ${y.toFixed(2)}</title></circle>`,
      ),
    );
    parts.push(
      `<rect x="${left + 10}" y="${top + 6 + index * 18}" width="12" height="12" fill="${colour}"/>`,
    );
    parts.push(text(left + 28, top + 16 + index * 18, series.name));
  });
  parts.push('</svg>');
  return parts.join('\n');
}

export function chartSvg(chart: Chart): string {
  return chart.kind === 'distribution' ? distributionSvg(chart) : linesSvg(chart);
}
