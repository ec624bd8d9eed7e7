export const STAR_COUNT = 5;

// A plain decimal such as "4.5" or "-1"; hex, exponents and blanks inside are not ratings.
const DECIMAL_TEXT = /^[+-]?(\d+(\.\d*)?|\.\d+)$/;

function ratingAsNumber(rating: unknown): number | undefined {
  if (typeof rating === 'number') {
    return Number.isNaN(rating) ? undefined : rating;
  }
  if (typeof rating === 'string') {
    const text = rating.trim();
    if (text === '') {
      return 0;
    }
    return DECIMAL_TEXT.test(text) ? Number(text) : undefined;
  }
  return undefined;
}

/**
 * How many of the five stars are filled, or null when the rating is not a number and
 * no row is drawn. Whole numbers fall to the lower count (exactly 4 fills four), and
 * every number fills at least one star.
 */
export function filledStars(rating: unknown): number | null {
  const r = ratingAsNumber(rating);
  if (r === undefined) {
    return null;
  }
  return Math.min(STAR_COUNT, Math.max(1, Math.ceil(r)));
}
