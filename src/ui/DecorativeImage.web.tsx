import React from 'react';
import {View, type StyleProp, type ViewStyle} from 'react-native';
import {packagedImageUrl} from '../../web/media/packagedImages';
import {decorative} from './accessibility';
import type * as phone from './DecorativeImage';

const fills = {
  cover: {width: '100%', height: '100%', objectFit: 'cover'},
  contain: {width: '100%', height: '100%', objectFit: 'contain'},
} as const;

/**
 * The browser's own image element in the image's box. react-native-web's
 * Image watches its box's layout and loads each picture twice over (a loader,
 * then the drawn element), work a menu of icons pays on every first showing;
 * a packaged image is the build's own file, with nothing to wait for.
 */
export const DecorativeImage: typeof phone.DecorativeImage = ({
  name,
  style,
  resizeMode = 'cover',
  testID,
}) => (
  <View style={style as StyleProp<ViewStyle>} testID={testID} {...decorative}>
    <img src={packagedImageUrl(name)} alt="" draggable={false} style={fills[resizeMode]} />
  </View>
);
