import {BackHandler} from 'react-native';
import {frontRoot} from './roots';

/** Hands the press to the root in front; with no root drawn it is the host's. */
export function onHardwareBackPress(): boolean {
  return frontRoot()?.handleBackPress() ?? false;
}

let installed = false;

/** Installed once when the application starts and never removed. */
export function installBackHandler() {
  if (!installed) {
    installed = true;
    BackHandler.addEventListener('hardwareBackPress', onHardwareBackPress);
  }
}
