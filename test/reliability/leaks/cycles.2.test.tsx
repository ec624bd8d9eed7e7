import {describeLeakCycles} from '../leakCycles';

describeLeakCycles(1);
