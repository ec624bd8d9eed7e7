import {describeLeakCycles} from '../leakCycles';

describeLeakCycles(4);
