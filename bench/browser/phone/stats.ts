/** One frame at 60 Hz. */
export const ONE_FRAME_MS = 16.7;

// rAF timestamps jitter by a fraction of a millisecond around the vsync; an
// interval this close to one frame is one frame.
const JITTER_MS = 1.5;

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/** p95 and longest of a run's frame intervals, jitter around one frame counted as one frame. */
export function frameStats(intervals: readonly number[]) {
  const snapped = intervals.map(ms => (Math.abs(ms - 1000 / 60) <= JITTER_MS ? 1000 / 60 : ms));
  return {
    p95: percentile(snapped, 95),
    longest: intervals.length ? Math.max(...intervals) : NaN,
    over50: intervals.filter(ms => ms > 50).length,
  };
}
