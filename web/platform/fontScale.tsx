import React, {forwardRef, useContext} from 'react';
import {StyleSheet, Text as WebText} from 'react-native-web';
import TextAncestorContext from 'react-native-web/dist/exports/Text/TextAncestorContext.js';
import {scaledFontSize} from './fontScaleCurve';
import {phoneFont} from './phoneFont';

type Props = React.ComponentProps<typeof WebText> & {
  maxFontSizeMultiplier?: number | null;
  allowFontScaling?: boolean;
};

let fontScale = 1;

/**
 * The patient's system font scale, which a browser does not have: the device
 * page sets it from ?fontScale= before the first root starts. Gives the scale in use.
 */
export function setFontScale(scale: number): number {
  if (Number.isFinite(scale) && scale > 0) {
    fontScale = scale;
  }
  return fontScale;
}

/**
 * React Native's Text for the browser, drawn as on a phone: in Roboto, its
 * font size and line height scaled along Android's font scaling curve, up to
 * the text's maxFontSizeMultiplier.
 */
export const Text = forwardRef<unknown, Props>(function PhoneText(props, ref) {
  const {maxFontSizeMultiplier, allowFontScaling = true, style} = props;
  const nested = useContext(TextAncestorContext);
  const flat = StyleSheet.flatten(style) ?? {};
  const scale = allowFontScaling ? fontScale : 1;
  const cap = maxFontSizeMultiplier ?? 0;
  // A text without a size of its own inherits its parent's, already scaled.
  const size = (value: unknown) =>
    scale !== 1 && typeof value === 'number' ? scaledFontSize(value, scale, cap) : undefined;
  const fontSize = size(flat.fontSize);
  const lineHeight = size(flat.lineHeight);
  const font = phoneFont(flat, nested);
  const phone =
    fontSize === undefined && lineHeight === undefined && font === null
      ? style
      : [
          style,
          font,
          fontSize === undefined ? null : {fontSize},
          lineHeight === undefined ? null : {lineHeight},
        ];
  return <WebText ref={ref as never} {...props} style={phone} />;
});
