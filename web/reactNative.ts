/**
 * What `react-native` means in the web build: react-native-web, plus the
 * Android pieces it lacks. The local exports below win over the star export.
 */
export * from 'react-native-web';
export {BackHandler} from './platform/backButton';
export {DeviceEventEmitter} from './platform/eventChannel';
export {ToastAndroid} from './platform/hostToasts';
export {Text} from './platform/fontScale';

/** No native modules in the browser: the page binds its own host module directly. */
export const TurboModuleRegistry = {
  get<T>(_name: string): T | null {
    return null;
  },
  getEnforcing<T>(name: string): T {
    throw new Error(`TurboModuleRegistry.getEnforcing(...): '${name}' is not in the web build.`);
  },
};
