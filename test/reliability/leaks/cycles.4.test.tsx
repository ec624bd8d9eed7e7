import {describeLeakCycles} from '../leakCycles';

describeLeakCycles(3);
