import type {DialogCallback, PopupOptions, Spec} from '../src/host/NativeNavigatorModule';
import {
  dialogOperations,
  hostOperations,
  type DialogOperation,
  type HostOperation,
} from '../src/host/operations';
import {asReceived, nativeRefusalMessage} from './reactNativeErrors';

export type RecordedCall = Readonly<{op: HostOperation; args: readonly unknown[]}>;

export type PendingDialog = Readonly<{op: DialogOperation; options: PopupOptions | undefined}>;

/** A dialog waiting, as the host keeps it: which one it is and the root that asked. */
export type WaitingDialog = PendingDialog & Readonly<{id: number; owner: number | undefined}>;

export type HostPorts = {
  /** Emits a host event on the channel the module listens to. */
  emit(event: string, ...payload: [] | [unknown]): void;
  /** Called after each recorded call; a host that answers by itself does it here. */
  onCall?(call: RecordedCall): void;
  /** Called when a dialog joins or leaves the pending list. */
  onDialogsChanged?(): void;
  /** The root a new dialog belongs to: the activity it is drawn over, on a phone. */
  dialogOwner?(): number | undefined;
  /** Called when the host itself breaks the contract (a callback answered twice). */
  onHostFault?(text: string): void;
};

/** What React Native logs, fatally, when a host calls one callback twice. */
export const CALLBACK_TWICE = 'Callback arg cannot be called more than once';

type Pending = WaitingDialog & {callback: DialogCallback; answered: boolean};

const isDialog = (op: HostOperation): op is DialogOperation =>
  (dialogOperations as readonly HostOperation[]).includes(op);

/**
 * An in-memory NavigatorModule: it records every call in order, holds the
 * dialogs until they are answered and emits host events. Plain TypeScript, so
 * the unit tests, the browser page and the benchmarks all use the same one.
 *
 * It is as strict as React Native on a device: arguments that the Java side
 * could not take are refused with the device's error, thrown into the caller,
 * and never reach the host; undefined arrives as null.
 */
export class SimulatedHost {
  readonly module: Spec;
  private recorded: RecordedCall[] = [];
  private dialogs: Pending[] = [];
  private shownToasts: string[] = [];
  private faults: string[] = [];
  private nextDialog = 1;

  constructor(private readonly ports: HostPorts) {
    const module: Record<string, unknown> = {
      addListener: () => {},
      removeListeners: () => {},
      getConstants: () => ({}),
    };
    for (const op of hostOperations) {
      module[op] = (...args: unknown[]) => this.receive(op, args);
    }
    this.module = module as unknown as Spec;
  }

  private receive(op: HostOperation, given: unknown[]) {
    const refusal = nativeRefusalMessage(op, given);
    if (refusal !== undefined) {
      throw new Error(refusal);
    }
    const args = asReceived(given);
    let recordedArgs: readonly unknown[] = args;
    if (isDialog(op)) {
      const callback = args[args.length - 1] as DialogCallback;
      // The pop-ups take their options record first; the sign-out dialog only its callback.
      const options = args.length > 1 ? (args[0] as PopupOptions) : undefined;
      recordedArgs = args.slice(0, -1);
      const owner = this.ports.dialogOwner?.();
      this.dialogs.push({op, options, id: this.nextDialog++, owner, callback, answered: false});
      this.ports.onDialogsChanged?.();
    }
    const call = {op, args: recordedArgs};
    this.recorded.push(call);
    this.ports.onCall?.(call);
  }

  calls(): readonly RecordedCall[] {
    return this.recorded;
  }

  /** Calls of one operation, their arguments only. */
  argsOf(op: HostOperation): readonly (readonly unknown[])[] {
    return this.recorded.filter(call => call.op === op).map(call => call.args);
  }

  /** Analytics events as [screen, item, event, detail]. */
  analytics(): readonly (readonly unknown[])[] {
    return this.argsOf('logAnalytics');
  }

  /** The recorded operations in order, analytics included. */
  ops(): readonly HostOperation[] {
    return this.recorded.map(call => call.op);
  }

  clearCalls() {
    this.recorded = [];
  }

  /** Sends a host event; with no payload argument the event carries none. */
  emit(event: string, ...payload: [] | [unknown]) {
    this.ports.emit(event, ...payload);
  }

  pendingDialogs(): readonly PendingDialog[] {
    return this.dialogs.map(({op, options}) => ({op, options}));
  }

  /** The dialogs waiting, oldest first, with their ids and owners. */
  waitingDialogs(): readonly WaitingDialog[] {
    return this.dialogs.map(({op, options, id, owner}) => ({op, options, id, owner}));
  }

  /**
   * Answers a pending dialog through its callback: the one of this id, else
   * the oldest. A callback answers once: a second answer throws, as a native
   * callback does.
   */
  answerDialog(error: unknown, action: unknown, choice: unknown, id?: number) {
    const index = id === undefined ? 0 : this.dialogs.findIndex(dialog => dialog.id === id);
    const dialog = index < 0 ? undefined : this.dialogs.splice(index, 1)[0];
    if (!dialog) {
      throw new Error('No host dialog is waiting for an answer.');
    }
    this.ports.onDialogsChanged?.();
    this.invoke(dialog, error, action, choice);
  }

  /** The callback of the oldest pending dialog, for tests that answer twice. */
  takeDialogCallback(): (error: unknown, action: unknown, choice: unknown) => void {
    const dialog = this.dialogs.shift();
    if (!dialog) {
      throw new Error('No host dialog is waiting for an answer.');
    }
    this.ports.onDialogsChanged?.();
    return (error, action, choice) => this.invoke(dialog, error, action, choice);
  }

  private invoke(dialog: Pending, error: unknown, action: unknown, choice: unknown) {
    if (dialog.answered) {
      // A device aborts the host app here; the simulator says so as loudly as it can.
      const text = `${CALLBACK_TWICE}: the host answered ${dialog.op} twice (a fatal error on a device).`;
      this.faults.push(text);
      console.error(text);
      this.ports.onHostFault?.(text);
      throw new Error(text);
    }
    dialog.answered = true;
    (dialog.callback as (...a: unknown[]) => void)(error, action, choice);
  }

  showToast(text: string) {
    this.shownToasts.push(text);
  }

  toasts(): readonly string[] {
    return this.shownToasts;
  }

  /** The host's own faults so far, in order. */
  hostFaults(): readonly string[] {
    return this.faults;
  }

  /** Forgets calls, dialogs and toasts. */
  reset() {
    this.recorded = [];
    this.dialogs = [];
    this.shownToasts = [];
    this.faults = [];
    this.ports.onDialogsChanged?.();
  }
}
