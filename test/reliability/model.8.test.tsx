import {describeModelShard} from './modelRun';

describeModelShard(7, __filename);
