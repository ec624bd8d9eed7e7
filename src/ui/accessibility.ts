import type {Insets} from 'react-native';

/** Hidden from screen readers: the picture adds nothing to the words around it. */
export const decorative = {'aria-hidden': true} as const;

/** The smallest touch target a finger reliably hits, in dp. */
export const MIN_TOUCH = 48;

/**
 * A hitSlop that stretches a control drawn width by height to the minimum
 * touch target, without changing how it looks.
 */
export function touchSlop(width: number, height: number): Insets | undefined {
  const x = Math.max(0, Math.ceil((MIN_TOUCH - width) / 2));
  const y = Math.max(0, Math.ceil((MIN_TOUCH - height) / 2));
  return x === 0 && y === 0 ? undefined : {left: x, right: x, top: y, bottom: y};
}

/**
 * How far large text may grow in each box of fixed size (the patient's font
 * scale is capped at this multiple). Boxes that simply grow with their text
 * are not listed.
 */
export const textScaleCaps = {
  /** Toolbar title, 20 in a 56 bar: one line fits up to Android's largest scale. */
  toolbarTitle: 2,
  /** Tab labels, 15 in a 48 bar. */
  tabLabel: 2,
  /** Booking button label, 16 bold on one line in the 56-high button. */
  bookNow: 2,
  /** Service name over the description header, already 25 bold; two lines stay inside. */
  serviceHeaderName: 1.5,
  /** Lines of the My Account and side menu profile headers (240 and 150 high). */
  profileHeader: 1.5,
  /** Name under a carousel picture: one line as wide as the picture, in the carousel's height. */
  thumbName: 1.2,
  /** A feed card's title: its six lines inside the card, H/5+20 high, from 640-high windows. */
  feedTitle: 1.5,
  /** "Explore more", one line across a tile half the window wide. */
  exploreTile: 1.5,
} as const;
