import {HostEvent} from '../src/host/events';
import {createFaultInjector} from '../src/ui/faults/faultInjector';
import {installFaultProbe} from '../src/ui/faults/faultProbe';

/**
 * The fault injector of the tests that import it, installed before their first
 * root is drawn. Reset it in beforeEach (`faults.clear()`).
 */
export const faults = createFaultInjector(Object.values(HostEvent));
installFaultProbe(faults.probe);
