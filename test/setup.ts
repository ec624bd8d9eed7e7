import AsyncStorage from '@react-native-async-storage/async-storage';
import * as ReactNative from 'react-native';
import {configure} from '../src/host/config';
import {forgetRunWarnings} from '../src/host/diagnostics';
import {installFaultReportGuard} from './faultReports';
import {host} from './host';
import {installConsoleGuard} from './reliability/consoleGuard';

jest.mock('../src/host/NativeNavigatorModule', () => ({
  __esModule: true,
  default: require('./host').host.module,
}));

jest.mock('../src/ui/toast', () => ({
  showToast: (text: string) => require('./host').host.showToast(text),
}));

jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest'),
);

beforeEach(async () => {
  host.reset();
  forgetRunWarnings();
  await AsyncStorage.clear();
});

// A provider's own support contacts, as a host app configures them before its first root;
// the FAQ tests try the examples and their warning themselves.
configure({
  supportPhone: '1800 123 4567',
  supportWeb: 'www.care-provider.test',
  supportEmail: 'help@care-provider.test',
});

installConsoleGuard();
installFaultReportGuard();

// React Native loads these on first use, and a cold run transforms them then: at a load
// average of 50 the first test to draw a drawer took 7 s, and past 30 s at 95. Touched here,
// that work falls in each file's set-up, which no test's time limit counts.
for (const name of [
  'AccessibilityInfo',
  'Animated',
  'BackHandler',
  'DeviceEventEmitter',
  'Dimensions',
  'Easing',
  'FlatList',
  'Image',
  'LayoutAnimation',
  'PanResponder',
  'PixelRatio',
  'Pressable',
  'ScrollView',
  'StyleSheet',
  'Text',
  'View',
] as const) {
  if (ReactNative[name] === undefined) {
    throw new Error(`react-native has no ${name}`);
  }
}
