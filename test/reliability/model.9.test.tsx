import {describeModelShard} from './modelRun';

describeModelShard(8, __filename);
