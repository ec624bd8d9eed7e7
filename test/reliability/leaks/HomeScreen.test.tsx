import {describeLeakCycles} from '../leakCycles';

describeLeakCycles('HomeScreen');
