import {describeModelShard} from './modelRun';

describeModelShard(2, __filename);
