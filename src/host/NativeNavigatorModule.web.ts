import {deviceHost} from '../../web/device/deviceHost';

// In the browser the host is the device page's simulated one.
export default deviceHost.module;
