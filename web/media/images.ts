import type * as packaged from '../../src/ui/images';
import {packagedImageUrl} from './packagedImages';

// Stands in for src/ui/images.ts in the browser build (see webImplementations.ts).

/** A packaged image by resource name, drawn by the browser build's own image store. */
export const packagedImage: typeof packaged.packagedImage = name => ({
  uri: packagedImageUrl(name),
});

/** A remote picture at a full address. */
export const remoteImage: typeof packaged.remoteImage = url => ({uri: url});
