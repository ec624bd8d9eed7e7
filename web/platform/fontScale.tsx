import React, {forwardRef} from 'react';
import {StyleSheet, Text as WebText} from 'react-native-web';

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
 * React Native's Text for the browser: its font size scaled as Android scales
 * it, up to the text's maxFontSizeMultiplier (0 or none: no limit).
 */
export const Text = forwardRef<unknown, Props>(function ScaledText(props, ref) {
  const {maxFontSizeMultiplier, allowFontScaling = true, style} = props;
  const cap =
    maxFontSizeMultiplier && maxFontSizeMultiplier >= 1 ? maxFontSizeMultiplier : Infinity;
  const scale = allowFontScaling ? Math.min(fontScale, cap) : 1;
  const flat = scale === 1 ? null : StyleSheet.flatten(style);
  // A text without a size of its own inherits its parent's, already scaled.
  const scaled =
    flat && typeof flat.fontSize === 'number'
      ? [
          style,
          {
            fontSize: flat.fontSize * scale,
            ...(typeof flat.lineHeight === 'number' ? {lineHeight: flat.lineHeight * scale} : null),
          },
        ]
      : style;
  return <WebText ref={ref as never} {...props} style={scaled} />;
});
