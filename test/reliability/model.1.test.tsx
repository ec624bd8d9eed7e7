import {describeModelShard} from './modelRun';

describeModelShard(0, __filename);
