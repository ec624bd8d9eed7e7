import {DeviceEventEmitter} from 'react-native-web';
import {SimulatedHost, type RecordedCall} from '../../simulator/SimulatedHost';
import type {RecordingEntry} from './recording';

/** What the page tells its surfaces and the console about, as it happens. */
export type DeviceChange =
  | {kind: 'call'; call: RecordedCall}
  | {kind: 'event'; event: string; payload?: unknown; hasPayload: boolean}
  | {kind: 'dialogs'}
  | {kind: 'toast'; text: string}
  | {kind: 'activities'}
  | {kind: 'storage'}
  | {kind: 'auto'; on: boolean}
  | {kind: 'callsCleared'}
  /** A line the recorder wrote: what the console's log shows. */
  | {kind: 'recorded'; entry: RecordingEntry}
  /** A replay began or ended: people's taps and the console's controls wait meanwhile. */
  | {kind: 'replay'; running: boolean}
  /** The host broke the contract itself (a dialog callback answered twice). */
  | {kind: 'hostFault'; text: string}
  /** A fault the module contained: what the crash reporter received, and the module's line. */
  | {kind: 'fault'; text: string};

/** The name of the window event the console listens to. */
export const DEVICE_CHANGE_EVENT = 'hostsimulator:change';

const listeners = new Set<(change: DeviceChange) => void>();

export function onDeviceChange(listener: (change: DeviceChange) => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function announce(change: DeviceChange) {
  listeners.forEach(listener => listener(change));
  window.dispatchEvent(new CustomEvent(DEVICE_CHANGE_EVENT, {detail: change}));
}

let ownerOfDialog: () => number | undefined = () => undefined;

/** Tells the host which root a new dialog belongs to (the page knows its roots). */
export function ownDialogsBy(owner: () => number | undefined) {
  ownerOfDialog = owner;
}

/**
 * The page's one simulated host. The module's native module resolves to its
 * `module` in the web build, and the events go out on the same emitter the
 * module's hooks listen to.
 */
export const deviceHost = new SimulatedHost({
  emit(event, ...payload) {
    announce({kind: 'event', event, payload: payload[0], hasPayload: payload.length > 0});
    DeviceEventEmitter.emit(event, ...payload);
  },
  onCall: call => announce({kind: 'call', call}),
  onDialogsChanged: () => announce({kind: 'dialogs'}),
  dialogOwner: () => ownerOfDialog(),
  onHostFault: text => announce({kind: 'hostFault', text}),
});
