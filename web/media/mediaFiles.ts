import {drawMissingIcon, drawPackagedImage, drawPicture} from './draw';
import {mediaPictures} from './mediaPictures';
import {MISSING_PACKAGED_IMAGE, PACKAGED_IMAGE_BASE, packagedDrawings} from './packagedImages';

/** Every file the stand-in stores serve, by address path: media pictures and packaged images. */
export function mediaFiles(): ReadonlyMap<string, string> {
  const files = new Map<string, string>();
  for (const [path, picture] of mediaPictures) {
    files.set(path, drawPicture(picture));
  }
  for (const [name, image] of Object.entries(packagedDrawings)) {
    files.set(`${PACKAGED_IMAGE_BASE}/${name}.svg`, drawPackagedImage(image));
  }
  files.set(`${PACKAGED_IMAGE_BASE}/${MISSING_PACKAGED_IMAGE}.svg`, drawMissingIcon());
  return files;
}

/** The address prefixes the stores answer for; anything else under them is a 404. */
export const servedPrefixes = ['/kelvra-app-media/', `${PACKAGED_IMAGE_BASE}/`] as const;
