// Runs the render-work scenario under Jest with a probed React reconciler and writes its raw
// result.
jest.mock('react-reconciler', () => require('./jest/probe').probedReconciler());

import {runRenderWork} from './jest/renderWork';
import {writeRaw} from './jest/output';

it('render work per host event', async () => {
  writeRaw('render-work', await runRenderWork({runs: Number(process.env.BENCH_RUNS ?? 20)}));
});
