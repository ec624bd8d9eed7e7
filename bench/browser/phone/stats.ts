/** One frame at 60 Hz. */
export const ONE_FRAME_MS = 16.7;

const VSYNC_MS = 1000 / 60;
// rAF timestamps jitter by a fraction of a millisecond around the vsync; an
// interval this close to a whole number of frames is that many frames.
const JITTER_MS = 1.5;

const snapped = (ms: number) => {
  const frames = Math.round(ms / VSYNC_MS);
  return frames > 0 && Math.abs(ms - frames * VSYNC_MS) <= JITTER_MS ? frames * VSYNC_MS : ms;
};

export function percentile(values: readonly number[], p: number): number {
  if (values.length === 0) {
    return NaN;
  }
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.ceil((p / 100) * sorted.length) - 1)]!;
}

/** The mean of the lower half of the values (the middle one too, of an odd count). */
export function lowerHalfMean(values: readonly number[]): number {
  const lower = [...values].sort((a, b) => a - b).slice(0, Math.ceil(values.length / 2));
  return lower.length === 0 ? NaN : lower.reduce((sum, value) => sum + value, 0) / lower.length;
}

/** p95 and longest of a run's frame intervals, each counted in whole frames where it is one. */
export function frameStats(intervals: readonly number[]) {
  const frames = intervals.map(snapped);
  return {
    p95: percentile(frames, 95),
    longest: frames.length ? Math.max(...frames) : NaN,
    over50: frames.filter(ms => ms > 50).length,
  };
}
