import {describeLeakCycles} from '../leakCycles';

describeLeakCycles('SideMenu');
