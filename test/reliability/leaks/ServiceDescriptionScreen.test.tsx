import {describeLeakCycles} from '../leakCycles';

describeLeakCycles('ServiceDescriptionScreen');
