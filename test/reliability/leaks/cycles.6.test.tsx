import {describeLeakCycles} from '../leakCycles';

describeLeakCycles(5);
