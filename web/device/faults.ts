import {flushSync} from 'react-dom';
import {HostEvent} from '../../src/host/events';
import {
  createFaultInjector,
  type FaultTarget,
  type InjectedSite,
} from '../../src/ui/faults/faultInjector';
import {installFaultProbe} from '../../src/ui/faults/faultProbe';
import {onFaultLine} from '../../src/ui/faults/crashReports';
import {announce} from './deviceHost';

/** What the host's crash reporter received through React Native's global error handler. */
export type CrashReport = Readonly<{name: string; message: string; isFatal: boolean}>;

const received: CrashReport[] = [];

type ErrorHandler = (error: unknown, isFatal?: boolean) => void;

/**
 * React Native's ErrorUtils, which the browser lacks: the page plays a host whose
 * crash reporter listens on the global handler, and the console's log shows what
 * it received.
 */
function installCrashReporter() {
  const crashReporter: ErrorHandler = (error, isFatal) => {
    const report = {
      name: error instanceof Error ? error.name : typeof error,
      message: error instanceof Error ? error.message : String(error),
      isFatal: isFatal === true,
    };
    received.push(report);
    announce({
      kind: 'fault',
      text: `crash reporter: ${report.isFatal ? 'fatal' : 'non-fatal'} ${report.name}: ${report.message}`,
    });
  };
  let handler: ErrorHandler = crashReporter;
  const errorUtils = {
    setGlobalHandler: (next: ErrorHandler) => {
      handler = next;
    },
    getGlobalHandler: () => handler,
  };
  Object.assign(globalThis, {ErrorUtils: errorUtils});
}

installCrashReporter();

// Installed before the first root draws, so every scene has its fault point.
const injector = createFaultInjector(Object.values(HostEvent));
installFaultProbe(injector.probe);

// Development builds: the module's own line about each fault, in the console's log.
onFaultLine((_, line) => announce({kind: 'fault', text: line}));

/** Armed, and drawn where it needs a drawing, before the call returns. */
export function injectFault(site: InjectedSite, target: FaultTarget = {}) {
  flushSync(() => injector.inject(site, target));
}

export function crashReports(): CrashReport[] {
  return received.map(report => ({...report}));
}
