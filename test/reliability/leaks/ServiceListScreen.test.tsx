import {describeLeakCycles} from '../leakCycles';

describeLeakCycles('ServiceListScreen');
