import {scaledFontSize} from './fontScaleCurve';

describe("Android 14's font scaling", () => {
  it.each<[string, number, number, number | undefined, number]>([
    ['no scaling at 1', 15, 1, undefined, 15],
    ['linear below the curves', 10, 1.1, undefined, 11],
    ['linear between their start and the first table', 10, 1.14, undefined, 11.4],
    ['a point of the 1.3 table', 14, 1.3, undefined, 18.8],
    ['between two points of the 1.3 table', 16, 1.3, undefined, 20.2],
    ['small text at 2 nearly doubles', 13, 2, undefined, 25],
    ['a heading at 2 grows by two thirds', 18, 2, undefined, 30],
    ['between 24 and 30 sp at 2', 25, 2, undefined, 36 + 1 / 3],
    ['under the first point, from zero', 4, 2, undefined, 8],
    ['past the last point, as its last ratio', 200, 2, undefined, 200],
    ['a scale between two tables takes the points between', 14, 1.4, undefined, 20.4],
    ['linear above the largest table', 10, 2.5, undefined, 25],
    ['capped at maxFontSizeMultiplier times its size', 13, 2, 1.3, 16.9],
    ['a cap above the curve changes nothing', 18, 2, 2, 30],
    ['a cap under 1 is no cap', 13, 2, 0.5, 25],
  ])('%s: %p sp at %p (cap %p) is %p', (_, sp, scale, cap, expected) => {
    expect(scaledFontSize(sp, scale, cap)).toBeCloseTo(expected, 5);
  });
});
