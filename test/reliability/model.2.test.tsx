import {describeModelShard} from './modelRun';

describeModelShard(1, __filename);
