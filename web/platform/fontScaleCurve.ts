/** The text sizes, in sp, at which Android 14 fixes what each font scale draws them at. */
const CURVE_SP = [8, 10, 12, 14, 18, 20, 24, 30, 100] as const;

type Curve = Readonly<Record<number, readonly number[]>>;

/**
 * Android 14's nonlinear font scaling (FontScaleConverterFactory): for each font
 * scale of the system setting, the size in dp that each size of CURVE_SP is drawn
 * at. Large text grows less than small text, so headings stay on their lines.
 */
export const fontScaleCurves = {
  1.15: [9.2, 11.5, 13.8, 16.4, 19.8, 21.8, 25.2, 30, 100],
  1.3: [10.4, 13, 15.6, 18.8, 21.6, 23.6, 26.4, 30, 100],
  1.5: [12, 15, 18, 22, 24, 26, 28, 30, 100],
  1.8: [14.4, 18, 21.6, 24.4, 27.6, 30.8, 32.8, 34.8, 100],
  2: [16, 20, 24, 26, 30, 34, 36, 38, 100],
} as const satisfies Curve;

const scales = Object.keys(fontScaleCurves)
  .map(Number)
  .sort((a, b) => a - b);

// Android starts the curves just below its first table; under it scaling is linear.
const CURVES_FROM = scales[0]! - 0.02;

const curveOf = (scale: number): readonly number[] =>
  (fontScaleCurves as Curve)[scale] ?? CURVE_SP.map(sp => sp * scale);

/** One size along one curve: straight lines between its points, from 0 at 0 sp. */
function along(curve: readonly number[], sp: number): number {
  const last = CURVE_SP.length - 1;
  const lastSp = CURVE_SP[last]!;
  if (sp >= lastSp) {
    return sp * (curve[last]! / lastSp);
  }
  const upper = CURVE_SP.findIndex(point => point >= sp);
  const fromSp = upper === 0 ? 0 : CURVE_SP[upper - 1]!;
  const fromDp = upper === 0 ? 0 : curve[upper - 1]!;
  const toSp = CURVE_SP[upper]!;
  const toDp = curve[upper]!;
  return fromDp + ((toDp - fromDp) * (sp - fromSp)) / (toSp - fromSp);
}

/**
 * The size Android draws `sp` at under the system font scale `scale`: linear
 * below the curves and above the largest, else along the curve, a scale between
 * two tables taking the points between theirs. A text's maxFontSizeMultiplier
 * (`cap`) keeps it at most that many times its own size, as React Native does.
 */
export function scaledFontSize(sp: number, scale: number, cap = 0): number {
  // Below 1 (none set, or 0) React Native sets no limit.
  const capped = (size: number) => (cap >= 1 ? Math.min(size, sp * cap) : size);
  if (scale < CURVES_FROM || scale > scales[scales.length - 1]!) {
    return capped(sp * scale);
  }
  const above = scales.findIndex(key => key >= scale);
  const upper = scales[above]!;
  if (upper === scale || above === 0) {
    // Between the start of the curves and the first table Android scales linearly.
    return capped(upper === scale ? along(curveOf(upper), sp) : sp * scale);
  }
  const lower = scales[above - 1]!;
  const share = (scale - lower) / (upper - lower);
  const points = CURVE_SP.map(
    point =>
      along(curveOf(lower), point) +
      (along(curveOf(upper), point) - along(curveOf(lower), point)) * share,
  );
  return capped(along(points, sp));
}
