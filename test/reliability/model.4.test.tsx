import {describeModelShard} from './modelRun';

describeModelShard(3, __filename);
