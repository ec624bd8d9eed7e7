import React, {createContext, useContext} from 'react';
import {StyleSheet, Text as NativeText} from 'react-native';
import {fontSizes, fontWeights} from './theme';

export type FontWeight = keyof typeof fontWeights;

/** The kinds of text the screens draw: a size and the weight it usually has. */
export const textPresets = {
  /** Badges and footnotes. */
  tag: {size: 'xxs', weight: 'bold'},
  /** Reviews and feed titles. */
  caption: {size: 'xs', weight: 'regular'},
  /** Menu rows, answers, profile lines, small buttons. */
  small: {size: 'sm', weight: 'regular'},
  /** Running text. */
  body: {size: 'md', weight: 'regular'},
  /** Button labels, menu titles, questions. */
  label: {size: 'lg', weight: 'regular'},
  /** Names over a card, section headers, reviewers. */
  lead: {size: 'xl', weight: 'regular'},
  /** The heading of a block of a screen. */
  heading: {size: 'xxl', weight: 'light'},
  /** A toolbar's title. */
  title: {size: 'title', weight: 'light'},
  /** A name drawn large over a picture. */
  display: {size: 'display', weight: 'bold'},
} as const satisfies Record<string, Readonly<{size: keyof typeof fontSizes; weight: FontWeight}>>;

export type TextPreset = keyof typeof textPresets;

const sizeStyles = StyleSheet.create(
  Object.fromEntries(
    Object.entries(textPresets).map(([preset, {size}]) => [preset, {fontSize: fontSizes[size]}]),
  ) as Record<TextPreset, {fontSize: number}>,
);
const weightStyles = StyleSheet.create(fontWeights);

/**
 * How far large text may grow inside the control it is drawn in: a touchable of fixed
 * size sets it for every text it holds.
 */
export const TextScaleCapContext = createContext<number | undefined>(undefined);

type Props = React.ComponentPropsWithRef<typeof NativeText> & {
  /** Size and usual weight; "body" when left out. */
  preset?: TextPreset;
  /** In place of the preset's weight. */
  weight?: FontWeight;
};

/**
 * Text in one of the type presets. Colour, spacing and alignment stay with the screen's
 * own styles; sizes and weights come from here only.
 */
export function Text({preset = 'body', weight, style, maxFontSizeMultiplier, ...rest}: Props) {
  const cap = useContext(TextScaleCapContext);
  return (
    <NativeText
      {...rest}
      maxFontSizeMultiplier={maxFontSizeMultiplier ?? cap}
      style={[sizeStyles[preset], weightStyles[weight ?? textPresets[preset].weight], style]}
    />
  );
}
