import {describeLeakCycles} from '../leakCycles';

describeLeakCycles(2);
