import AsyncStorage from '@react-native-async-storage/async-storage';
import {forgetRunWarnings} from '../src/host/diagnostics';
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

installConsoleGuard();
