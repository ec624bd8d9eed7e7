import {frontRoot} from '../../src/app/roots';
import {ANSWER_DELAY_MS, createAutoAnswers, type HostWorld} from '../../simulator/autoAnswers';
import {
  ACTIVITY_GONE_ANSWER,
  DISMISSED_ANSWER,
  type DialogAnswerArgs,
} from '../../simulator/hostDialogs';
import {dispatchHardwareBack} from '../platform/backButton';
import {
  closeFront,
  closeRoot,
  frontActivityKind,
  openRoots,
  openScreen,
  startRoot,
} from './activities';
import type {HostSimulator} from './automationApi';
import {announce, deviceHost, onDeviceChange} from './deviceHost';
import {orphanedDialogs, shownDialog, stillWaiting} from './dialogStack';
import {crashReports, injectFault} from './faults';
import {putStoreEntry, storeContents} from './keyValueStore';
import {activityList, answeringDialog, currentRecording, recordInput} from './recorder';
import {holdReplay, replay} from './replay';
import {servicePrices} from './servicePrices';

function answer(id: number, {error, action, choice}: DialogAnswerArgs) {
  answeringDialog(id, () => deviceHost.answerDialog(error, action, choice, id));
}

/** Wires the automatic answers to the page and makes the automation API over it. */
export function createHostSimulator(options: {
  autoAnswer: boolean;
  mediaBaseUrl: string;
}): HostSimulator {
  let autoAnswer = options.autoAnswer;
  const scheduled = new Set<number>();

  const world: HostWorld = {
    emit: (event, ...payload) => deviceHost.emit(event, ...payload),
    startRoot: launchProps => startRoot(launchProps),
    openScreen,
    goBack: closeFront,
    later(task) {
      const id = window.setTimeout(() => {
        scheduled.delete(id);
        task();
      }, ANSWER_DELAY_MS);
      scheduled.add(id);
    },
  };
  const answers = createAutoAnswers(world, options.mediaBaseUrl, servicePrices());
  onDeviceChange(change => {
    if (change.kind === 'call' && autoAnswer) {
      answers.answer(change.call);
    }
    if (change.kind === 'activities') {
      // A root closed: its dialogs go with it, answered as the host app answers them.
      orphanedDialogs().forEach(dialog => {
        if (stillWaiting(dialog.id)) {
          answer(dialog.id, ACTIVITY_GONE_ANSWER);
        }
      });
    }
  });

  const api: HostSimulator = {
    start(launchProps) {
      recordInput({kind: 'start', launchProps: {...launchProps}});
      return startRoot(launchProps);
    },
    close(tag) {
      recordInput({kind: 'close', ...(tag === undefined ? {} : {tag})});
      closeRoot(tag);
    },
    roots: openRoots,
    activities: activityList,
    pressBack() {
      recordInput({kind: 'back'});
      // As on Android: the dialog on top takes the press and is dismissed, answering as Cancel does.
      const shown = shownDialog();
      if (shown) {
        answer(shown.id, DISMISSED_ANSWER);
        return false;
      }
      // A host screen in front gets the press before the module can see it.
      if (frontActivityKind() === 'screen') {
        closeFront();
        return false;
      }
      if (dispatchHardwareBack()) {
        // The front root popped a screen: its route stack changed.
        announce({kind: 'activities'});
        return true;
      }
      closeRoot();
      return false;
    },
    calls: () => deviceHost.calls().map(call => ({op: call.op, args: [...call.args]})),
    clearCalls() {
      recordInput({kind: 'clearCalls'});
      deviceHost.clearCalls();
      announce({kind: 'callsCleared'});
    },
    emit(event, ...payload) {
      recordInput({
        kind: 'emit',
        event,
        ...(payload.length > 0 ? {payload: payload[0]} : {}),
        hasPayload: payload.length > 0,
      });
      answers.sentByHand(event, ...payload);
      deviceHost.emit(event, ...payload);
    },
    pendingDialogs: () => [...deviceHost.pendingDialogs()],
    answerDialog(error, action, choice) {
      recordInput({kind: 'answer', error, action, choice});
      // The dialog a person would answer; one of a covered root only when none shows.
      const id = shownDialog()?.id ?? deviceHost.waitingDialogs()[0]?.id;
      answeringDialog(id ?? -1, () => deviceHost.answerDialog(error, action, choice, id));
    },
    toasts: () => [...deviceHost.toasts()],
    storage: storeContents,
    setStorage(key, value) {
      recordInput({kind: 'put', key: String(key), value: String(value)});
      putStoreEntry(key, value);
    },
    openDrawer() {
      recordInput({kind: 'drawer'});
      // A host screen covers the roots: their drawers cannot be reached.
      if (frontActivityKind() === 'root') {
        frontRoot()?.openDrawer();
      }
    },
    setAutoAnswer(on) {
      recordInput({kind: 'auto', on: Boolean(on)});
      autoAnswer = Boolean(on);
      if (!autoAnswer) {
        // Switched off means silent: answers already on their way are dropped.
        scheduled.forEach(id => window.clearTimeout(id));
        scheduled.clear();
      }
      announce({kind: 'auto', on: autoAnswer});
    },
    recording: currentRecording,
    replay: recording => replay(api, recording),
    holdReplay,
    injectFault(site, target) {
      recordInput({kind: 'inject', site, ...target});
      injectFault(site, target);
    },
    crashReports,
  };
  return api;
}
