import {frontRoot} from '../../src/app/roots';
import {ANSWER_DELAY_MS, createAutoAnswers, type HostWorld} from '../../simulator/autoAnswers';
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
import {putStoreEntry, storeContents} from './keyValueStore';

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
  const answers = createAutoAnswers(world, options.mediaBaseUrl);
  onDeviceChange(change => {
    if (change.kind === 'call' && autoAnswer) {
      answers.answer(change.call);
    }
  });

  return {
    start: launchProps => startRoot(launchProps),
    close(tag) {
      closeRoot(tag);
    },
    roots: openRoots,
    pressBack() {
      // A host screen in front gets the press before the module can see it.
      if (frontActivityKind() === 'screen') {
        closeFront();
        return false;
      }
      if (dispatchHardwareBack()) {
        return true;
      }
      closeRoot();
      return false;
    },
    calls: () => deviceHost.calls().map(call => ({op: call.op, args: [...call.args]})),
    clearCalls() {
      deviceHost.clearCalls();
      announce({kind: 'callsCleared'});
    },
    emit(event, ...payload) {
      answers.sentByHand(event, ...payload);
      deviceHost.emit(event, ...payload);
    },
    pendingDialogs: () => [...deviceHost.pendingDialogs()],
    answerDialog: (error, action, choice) => deviceHost.answerDialog(error, action, choice),
    toasts: () => [...deviceHost.toasts()],
    storage: storeContents,
    setStorage: putStoreEntry,
    openDrawer() {
      frontRoot()?.openDrawer();
    },
    setAutoAnswer(on) {
      autoAnswer = Boolean(on);
      if (!autoAnswer) {
        // Switched off means silent: answers already on their way are dropped.
        scheduled.forEach(id => window.clearTimeout(id));
        scheduled.clear();
      }
      announce({kind: 'auto', on: autoAnswer});
    },
  };
}
