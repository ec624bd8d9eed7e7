import {describeLeakCycles} from '../leakCycles';

describeLeakCycles(0);
