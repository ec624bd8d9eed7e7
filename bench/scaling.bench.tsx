jest.mock('react-reconciler', () => require('./jest/probe').probedReconciler());

import {writeRaw} from './jest/output';
import {runFeedScaling, runRootScaling, runRouteStackScaling} from './jest/scaling';

const runs = Number(process.env.BENCH_RUNS ?? 15);

it('home screen: feed of 20 against 10,000 items', async () => {
  writeRaw('scaling-feed', await runFeedScaling({small: 20, large: 10_000, runs}));
});

it('route stack: 50 pushed routes against 1', async () => {
  writeRaw('scaling-routes', await runRouteStackScaling({small: 1, large: 50, runs}));
});

it('roots: 20 open against 1', async () => {
  writeRaw('scaling-roots', await runRootScaling({small: 1, large: 20, runs}));
});
