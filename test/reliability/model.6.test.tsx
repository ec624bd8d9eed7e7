import {describeModelShard} from './modelRun';

describeModelShard(5, __filename);
