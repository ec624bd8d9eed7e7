import {describeLeakCycles} from '../leakCycles';

describeLeakCycles('SettingsScreen');
