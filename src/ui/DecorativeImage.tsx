import React from 'react';
import {Image, type ImageStyle, type StyleProp} from 'react-native';
import {decorative} from './accessibility';
import {packagedImage} from './images';

type DecorativeImageProps = Readonly<{
  /** The packaged image's resource name. */
  name: string;
  style?: StyleProp<ImageStyle>;
  resizeMode?: 'cover' | 'contain';
  testID?: string;
}>;

/** A packaged image that only decorates: screen readers pass over it. */
export function DecorativeImage({name, style, resizeMode, testID}: DecorativeImageProps) {
  return (
    <Image
      source={packagedImage(name)}
      resizeMode={resizeMode}
      style={style}
      testID={testID}
      {...decorative}
    />
  );
}
