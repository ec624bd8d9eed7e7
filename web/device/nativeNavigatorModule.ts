import type NativeNavigatorModule from '../../src/host/NativeNavigatorModule';
import {deviceHost} from './deviceHost';

// In the browser the host is the device page's simulated one (see webImplementations.ts).
const module: typeof NativeNavigatorModule = deviceHost.module;
export default module;
