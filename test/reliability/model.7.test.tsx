import {describeModelShard} from './modelRun';

describeModelShard(6, __filename);
