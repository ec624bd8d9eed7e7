/** A goal a figure is judged against, on its median. */
export type Goal = Readonly<{op: '<=' | '='; value: number}>;

/**
 * One measured figure: every run's value, and its goal (null for figures that
 * only give context). The report adds median, min and max.
 */
export type Figure = Readonly<{
  /** Which part of the report it belongs to (see bench/report.ts). */
  scenario: string;
  name: string;
  unit: string;
  samples: readonly number[];
  goal: Goal | null;
  note?: string;
  /**
   * What the report gives as the figure and judges: the median of the runs
   * unless said otherwise. The mean of the lower half suits CPU time on a
   * shared machine, which other work only ever adds to: it keeps to the runs
   * nearest the work itself and, averaging half of them, moves less from one
   * set of runs to the next than any one quantile of them.
   */
  statistic?: 'lower half mean';
  /** The phone table's row this figure fills, and the phone class it was taken at. */
  row?: string;
  tier?: string;
}>;

/** A free-text finding shown under the table, such as which components rendered. */
export type Detail = Readonly<{scenario: string; title: string; lines: readonly string[]}>;

export type ScenarioResult = Readonly<{figures: readonly Figure[]; details: readonly Detail[]}>;

export const atMost = (value: number): Goal => ({op: '<=', value});
export const exactly = (value: number): Goal => ({op: '=', value});

/** Pairwise ratios of runs measured side by side. */
export function ratios(top: readonly number[], bottom: readonly number[]): number[] {
  return top.map((value, index) => value / (bottom[index] || Number.MIN_VALUE));
}
