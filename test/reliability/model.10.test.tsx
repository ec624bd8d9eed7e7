import {describeModelShard} from './modelRun';

describeModelShard(9, __filename);
