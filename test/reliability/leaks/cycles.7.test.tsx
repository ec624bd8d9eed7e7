import {describeLeakCycles} from '../leakCycles';

describeLeakCycles(6);
