/**
 * What `react-native` means in the web build: react-native-web, plus the
 * Android pieces it lacks. The local exports below win over the star export.
 * A file of src/ that the browser draws otherwise has its .web twin beside it.
 */
import {deviceHost} from './device/deviceHost';

export * from 'react-native-web';
export {BackHandler} from './platform/backButton';
export {DeviceEventEmitter} from './platform/eventChannel';
export {ToastAndroid} from './platform/hostToasts';
export {Text} from './platform/fontScale';

// The page is the native side: its simulated host is the one native module there is.
const nativeModules: Readonly<Record<string, unknown>> = {NavigatorModule: deviceHost.module};

export const TurboModuleRegistry = {
  get<T>(name: string): T | null {
    return Object.hasOwn(nativeModules, name) ? (nativeModules[name] as T) : null;
  },
  getEnforcing<T>(name: string): T {
    const found = TurboModuleRegistry.get<T>(name);
    if (found === null) {
      throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not in the web build.`);
    }
    return found;
  },
};
