import {packagedImageUrl} from '../../web/media/packagedImages';
import type * as packaged from './images';

/** A packaged image by resource name, drawn by the browser build's own image store. */
export const packagedImage: typeof packaged.packagedImage = name => ({
  uri: packagedImageUrl(name),
});

/** A remote picture at a full address. */
export const remoteImage: typeof packaged.remoteImage = url => ({uri: url});
