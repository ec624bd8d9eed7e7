import type {LaunchProps} from '../../src/host/launchProps';
import type {PendingDialog, RecordedCall} from '../../simulator/SimulatedHost';
import type {FaultTarget, InjectedSite} from '../../src/ui/faults/faultInjector';
import type {CrashReport} from './faults';
import type {Difference, Recording} from './recording';

/**
 * One of the host's activities: a root with its screens (first to top) and the
 * dialogs it asked for (oldest first; the newest is drawn on top), or a host screen.
 */
export type Activity =
  | {
      kind: 'root';
      tag: number;
      launchProps: LaunchProps;
      screens: string[];
      dialogs: PendingDialog[];
    }
  | {kind: 'screen'; op: string};

/**
 * `window.hostSimulator` on the device page: how browser tests, QA scripts and
 * the console drive the simulated host. Keep it stable; docs/simulator.md documents it.
 */
export type HostSimulator = {
  /** The host starts a new root in front with these launch properties; returns its root tag. */
  start(launchProps?: LaunchProps): number;
  /** The host closes a root (default: the front one). */
  close(tag?: number): void;
  /** Open roots, oldest first. */
  roots(): {tag: number; launchProps: LaunchProps}[];
  /** Roots and host screens, oldest first; a root lists its route stack by screen name. */
  activities(): Activity[];
  /**
   * The hardware back button: true when the module handled it; when not, the
   * host goes back (closes its own front screen or the front root).
   */
  pressBack(): boolean;
  /** Every NavigatorModule call in order, analytics included, without dialog callbacks. */
  calls(): RecordedCall[];
  clearCalls(): void;
  /** Sends a host event; a missing payload is sent as no payload. */
  emit(event: string, ...payload: [] | [unknown]): void;
  /** Host dialogs waiting for an answer, oldest first. */
  pendingDialogs(): PendingDialog[];
  /**
   * Answers a pending dialog through its callback, once: the one drawn (the
   * front root's newest), else the oldest.
   */
  answerDialog(error: unknown, action: unknown, choice: unknown): void;
  /** Every toast shown so far, in order. */
  toasts(): string[];
  /** The key-value store's contents. */
  storage(): Record<string, string>;
  setStorage(key: string, value: string): void;
  /** Opens the side-menu drawer of the front root. */
  openDrawer(): void;
  /** Whether the host answers requests by itself. */
  setAutoAnswer(on: boolean): void;
  /** Everything since the page loaded (or the last replay began), in the recording format. */
  recording(): Recording;
  /**
   * Replays a recording's inputs on a fresh state of this device and resolves
   * to the calls, toasts and store changes that differ (none: empty). Rejects
   * with a RecordingError for another format or version, or a malformed one.
   */
  replay(recording: unknown): Promise<Difference[]>;
  /**
   * A test tool: while held (true), a replay resets the device and then waits, its controls
   * locked, before its first input, until let go (false).
   */
  holdReplay(held: boolean): void;
  /**
   * A test tool: arms one fault, thrown once at the first matching place (a
   * scene's name such as "FaqScreen", "SideMenu" or "AppRoot"; any, without one).
   */
  injectFault(site: InjectedSite, target?: Pick<FaultTarget, 'scene' | 'depth'>): void;
  /** What the host's crash reporter received from React Native's global error handler. */
  crashReports(): CrashReport[];
};

declare global {
  interface Window {
    hostSimulator?: HostSimulator;
  }
}
