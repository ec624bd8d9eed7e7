/** The phone the device page plays, unless the page asks for another with ?w=&h=. */
export const DEFAULT_PHONE = {width: 412, height: 860} as const;

/** Each side of a phone the page draws, in px. */
export const PHONE_SIDE = {min: 240, max: 2400} as const;

/** Narrower than this, the browser window is itself a phone's (or a test's), so the device fills it. */
export const PHONE_WINDOW_BELOW = 600;

export type Size = Readonly<{width: number; height: number}>;

export const isPhoneSide = (value: unknown): value is number =>
  typeof value === 'number' &&
  Number.isInteger(value) &&
  value >= PHONE_SIDE.min &&
  value <= PHONE_SIDE.max;

function side(text: string | null, fallback: number): number {
  const value = Number(text);
  return text !== null && isPhoneSide(value) ? value : fallback;
}

/** The phone size the page's address asks for; a missing or unusable value keeps the default. */
export function phoneSizeFrom(search: string): Size {
  const params = new URLSearchParams(search);
  return {
    width: side(params.get('w'), DEFAULT_PHONE.width),
    height: side(params.get('h'), DEFAULT_PHONE.height),
  };
}

/**
 * What the page says when the address asks for a phone size it cannot play
 * (a side out of range, not a whole number), instead of falling back unseen.
 */
export function phoneSizeNotice(search: string): string | undefined {
  const params = new URLSearchParams(search);
  const refused = (['w', 'h'] as const).flatMap(name => {
    const text = params.get(name);
    return text !== null && !isPhoneSide(Number(text)) ? [`${name}=${text}`] : [];
  });
  if (refused.length === 0) {
    return undefined;
  }
  const {width, height} = phoneSizeFrom(search);
  return (
    `${refused.join(' and ')}: not a phone size (each side a whole number from ` +
    `${PHONE_SIDE.min} to ${PHONE_SIDE.max} px), so the page plays a ${width} \u00D7 ${height} phone.`
  );
}

/**
 * How the page draws the phone in a browser window: filling the window when
 * the window is phone-sized (or ?fill=1 asks for it), else at the phone's own
 * size, scaled down as a picture when the window is smaller than the phone.
 */
export function phoneLayout(
  search: string,
  window: Size,
): {fill: true} | {fill: false; phone: Size} {
  if (new URLSearchParams(search).get('fill') === '1' || window.width < PHONE_WINDOW_BELOW) {
    return {fill: true};
  }
  return {fill: false, phone: phoneSizeFrom(search)};
}

/** The scale that fits the phone into the window, never above 1. */
export function fitScale(window: Size, phone: Size): number {
  return Math.min(1, window.width / phone.width, window.height / phone.height);
}
