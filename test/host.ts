import {DeviceEventEmitter} from 'react-native';
import {SimulatedHost} from '../simulator/SimulatedHost';

/** The simulated host the unit tests run against; reset before each test. */
export const host = new SimulatedHost({
  emit: (event, ...payload) => DeviceEventEmitter.emit(event, ...payload),
});
