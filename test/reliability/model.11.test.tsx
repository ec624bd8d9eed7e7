import {describeModelShard} from './modelRun';

describeModelShard(10, __filename);
