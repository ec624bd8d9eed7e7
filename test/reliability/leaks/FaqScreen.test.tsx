import {describeLeakCycles} from '../leakCycles';

describeLeakCycles('FaqScreen');
