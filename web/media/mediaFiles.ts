import {drawIcon, drawMissingIcon, drawPicture} from './draw';
import {mediaPictures} from './mediaPictures';
import {MISSING_PACKAGED_IMAGE, PACKAGED_IMAGE_BASE, packagedIcons} from './packagedImages';

/** Every file the stand-in stores serve, by address path: media pictures and packaged images. */
export function mediaFiles(): ReadonlyMap<string, string> {
  const files = new Map<string, string>();
  for (const [path, picture] of mediaPictures) {
    files.set(path, drawPicture(picture));
  }
  for (const [name, icon] of Object.entries(packagedIcons)) {
    files.set(`${PACKAGED_IMAGE_BASE}/${name}.svg`, drawIcon(icon));
  }
  files.set(`${PACKAGED_IMAGE_BASE}/${MISSING_PACKAGED_IMAGE}.svg`, drawMissingIcon());
  return files;
}

/** The address prefixes the stores answer for; anything else under them is a 404. */
export const servedPrefixes = ['/kelvra-app-media/', `${PACKAGED_IMAGE_BASE}/`] as const;
