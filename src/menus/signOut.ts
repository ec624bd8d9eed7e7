import {useCallback, useLayoutEffect, useRef} from 'react';
import {showToast} from '../ui/toast';
import {reporterFor, useWarningScope, type WarningScope} from '../host/diagnostics';
import {dialogAnswer, readDialogAnswer, reportUnknownChoice} from '../host/dialogAnswer';
import type {DialogCallback} from '../host/NativeNavigatorModule';
import {useHandlerGuard, type HandlerGuard} from '../host/handlerGuard';
import {HostEvent} from '../host/events';
import {startClearingStore} from '../host/keyValueStore';
import {navigatorModule} from '../host/navigatorModule';
import {useHostEvent} from '../host/useHostEvent';

export const LOGOUT_CHOICE = 'logout';
export const SIGNED_OUT_TOAST = 'Successfully Logged Out';

/**
 * Asks the host to confirm a sign-out. A confirmed answer signs out even when
 * the screen that asked has closed meanwhile: `resetFields` decides for
 * itself whether there is still a screen to reset.
 */
export function showLogoutDialog(
  resetFields: () => void,
  scope?: WarningScope,
  guard?: HandlerGuard,
): void {
  const onAnswer: DialogCallback = (error, action, choice) => {
    const report = reporterFor(scope, 'dialog answer of showLogoutDialog');
    const answer = readDialogAnswer(error, action, choice, report);
    if (answer.kind === 'error') {
      showToast(answer.text);
    } else if (answer.kind === 'choice' && answer.choice === LOGOUT_CHOICE) {
      resetFields();
      startClearingStore(reporterFor(scope, 'key-value store'));
      navigatorModule.logout();
      showToast(SIGNED_OUT_TOAST);
    } else if (answer.kind === 'choice') {
      reportUnknownChoice(answer.choice, [LOGOUT_CHOICE], report);
    }
  };
  navigatorModule.showLogoutDialog(dialogAnswer('showLogoutDialog', onAnswer, guard));
}

/**
 * The screen's sign-out confirmation. Its fields are reset only while it is
 * still mounted, since the host may answer after the screen has gone.
 */
export function useLogoutDialog(resetFields: () => void): () => void {
  const mounted = useRef(false);
  const latestReset = useRef(resetFields);
  const scope = useWarningScope();
  const guard = useHandlerGuard();
  useLayoutEffect(() => {
    latestReset.current = resetFields;
  });
  useLayoutEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(
    () =>
      showLogoutDialog(
        () => {
          if (mounted.current) {
            latestReset.current();
          }
        },
        scope,
        guard,
      ),
    [scope, guard],
  );
}

/**
 * Follows the host's own sign-out: the screen shows a guest again and the
 * store is cleared. The payload is never read, and the host is not called.
 * Without `resetFields` the screen does not follow it at all.
 */
export function useLogoutEvent(resetFields: (() => void) | undefined): void {
  const scope = useWarningScope();
  useHostEvent(resetFields ? HostEvent.logout : null, () => {
    resetFields?.();
    startClearingStore(reporterFor(scope, 'key-value store'));
  });
}
