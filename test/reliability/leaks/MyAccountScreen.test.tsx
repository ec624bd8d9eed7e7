import {describeLeakCycles} from '../leakCycles';

describeLeakCycles('MyAccountScreen');
