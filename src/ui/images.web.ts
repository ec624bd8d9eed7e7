import type {ImageSourcePropType} from 'react-native';
import {packagedImageUrl} from '../../web/media/packagedImages';

/** A packaged image by resource name, drawn by the browser build's own image store. */
export function packagedImage(name: string): ImageSourcePropType {
  return {uri: packagedImageUrl(name)};
}

/** A remote picture at a full address. */
export function remoteImage(url: string): ImageSourcePropType {
  return {uri: url};
}
