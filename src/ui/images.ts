import type {ImageSourcePropType} from 'react-native';

/**
 * Images shipped in the host app's resources, loaded by resource name
 * (Android resolves {uri: 'ic_login'} to the drawable of that name).
 */
export function packagedImage(name: string): ImageSourcePropType {
  return {uri: name};
}

/** A remote picture at a full address. */
export function remoteImage(url: string): ImageSourcePropType {
  return {uri: url};
}
