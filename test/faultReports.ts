import {format} from 'node:util';

export type TakenReport = Readonly<{name: string; message: string; isFatal: unknown}>;

const reports: TakenReport[] = [];

/**
 * What reached React Native's global error handler since the last look, where a
 * host's crash reporter listens. A test that makes the module fail takes them and
 * says which it expected; any left untaken when the test ends fail it.
 */
export function takeFaultReports(): TakenReport[] {
  return reports.splice(0);
}

/** Plays the host's crash reporter for every test. */
export function installFaultReportGuard() {
  beforeEach(() => {
    reports.length = 0;
    ErrorUtils.setGlobalHandler((error: unknown, isFatal?: boolean) => {
      reports.push(
        error instanceof Error
          ? {name: error.name, message: error.message, isFatal}
          : {name: typeof error, message: format(error), isFatal},
      );
    });
  });
  afterEach(() => {
    const left = reports.splice(0);
    if (left.length > 0) {
      throw new Error(
        `The test reported errors to React Native's global handler (a fault it expects, a ` +
          `test takes with takeFaultReports()):\n${left
            .map(({name, message, isFatal}) => `${name}: ${message} (isFatal ${isFatal})`)
            .join('\n')}`,
      );
    }
  });
}
