import {describeModelShard} from './modelRun';

describeModelShard(11, __filename);
