import {runListenerCycles} from './jest/listeners';
import {writeRaw} from './jest/output';

it('host event listeners after 1,000 mount and unmount cycles', async () => {
  writeRaw('memory-listeners', await runListenerCycles({cycles: 1000}));
});
