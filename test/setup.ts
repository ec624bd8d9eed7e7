import AsyncStorage from '@react-native-async-storage/async-storage';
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
