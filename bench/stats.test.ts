// The statistic the phone yardstick judges a figure by: a busy machine only
// adds to CPU time, so the mean of the lower half of the runs.
import {lowerHalfMean} from './browser/phone/stats';

describe('lowerHalfMean', () => {
  it.each([
    ['an even count, in any order', [4, 1, 3, 2], 1.5],
    ['an odd count, the middle one in', [9, 1, 5], 3],
    ['one run', [7], 7],
    ['an outlier high above the rest', [10, 11, 12, 1000], 10.5],
  ])('of %s', (_case, values, mean) => {
    expect(lowerHalfMean(values)).toBeCloseTo(mean, 9);
  });

  it('is no figure without runs', () => {
    expect(lowerHalfMean([])).toBeNaN();
  });
});
