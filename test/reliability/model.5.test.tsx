import {describeModelShard} from './modelRun';

describeModelShard(4, __filename);
