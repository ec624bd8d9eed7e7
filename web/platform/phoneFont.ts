// Roboto, the face Android draws its system families in, served by the build itself.
import '@fontsource/roboto/300.css';
import '@fontsource/roboto/400.css';
import '@fontsource/roboto/500.css';
import '@fontsource/roboto/700.css';

export const PHONE_FONT = 'Roboto';

/** Android's system family names, as the screens set them, and the Roboto weight each is. */
export const androidFamilies = {
  'sans-serif': '400',
  'sans-serif-light': '300',
  'sans-serif-medium': '500',
} as const;

type PhoneWeight = (typeof androidFamilies)[keyof typeof androidFamilies];

type FontStyle = Readonly<{fontFamily?: unknown; fontWeight?: unknown}>;

const isAndroidFamily = (family: unknown): family is keyof typeof androidFamilies =>
  typeof family === 'string' && Object.hasOwn(androidFamilies, family);

/**
 * What a text is drawn in on the web, as a phone would draw it: Android's
 * families become Roboto at their weight (a weight of the text's own wins, as
 * on Android); a text with no family is Roboto, unless it sits inside another
 * text, whose family it keeps. Null: nothing to change.
 */
export function phoneFont(
  style: FontStyle,
  nested: boolean,
): {fontFamily: string; fontWeight?: PhoneWeight} | null {
  const family = style.fontFamily;
  if (isAndroidFamily(family)) {
    return style.fontWeight === undefined
      ? {fontFamily: PHONE_FONT, fontWeight: androidFamilies[family]}
      : {fontFamily: PHONE_FONT};
  }
  return family === undefined && !nested ? {fontFamily: PHONE_FONT} : null;
}

/** Loads the four weights before the first root draws, so the first layout is a phone's. */
export function loadPhoneFont(): Promise<unknown> {
  const weights = new Set(['400', '700', ...Object.values(androidFamilies)]);
  return Promise.all(
    [...weights].map(weight => document.fonts.load(`${weight} 16px ${PHONE_FONT}`)),
  );
}
