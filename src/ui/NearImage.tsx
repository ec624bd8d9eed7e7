import React from 'react';
import {Image, type ImageProps} from 'react-native';

/**
 * A remote picture that may wait until it comes near the screen. On Android
 * the platform's image pipeline fetches and decodes off the JavaScript thread
 * and keeps pictures out of memory on its own, so it is a plain Image here.
 */
export function NearImage(props: ImageProps) {
  return <Image {...props} />;
}
