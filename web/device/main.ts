// First: the window size the module reads when it loads, and a console without noise.
import {insets, phone} from './phoneSize';
import './quietConsole';
// The page's own key-value store, before the module or the host can reach for one.
import './pageStore';
// Next: the crash reporter and the fault points, before any root draws.
import './faults';
import '../../src/app/register';
import './device.css';
import {configure} from '../../src/host/config';
import {DEFAULT_AVATAR_PATH} from '../../simulator/sampleData';
import {setFontScale} from '../platform/fontScale';
import {loadPhoneFont} from '../platform/phoneFont';
import {onHostToast} from '../platform/hostToasts';
import {frontRootTag, mountActivities, startRoot} from './activities';
import {announce, deviceHost, onDeviceChange, ownDialogsBy} from './deviceHost';
import {drawDialogs} from './dialogs';
import {createHostSimulator} from './hostSimulator';
import {seedStore} from './keyValueStore';
import {installRecorder, recordInput, recordWarning} from './recorder';
import {onFoldedWarning, onInputWarning} from '../../src/host/diagnostics';
import {attributeSubscribers, listeningRoot} from '../platform/eventChannel';
import {drawSystemBars} from './systemBarsView';
import {createToastQueue} from './toasts';

function layer(id: string): HTMLElement {
  const element = document.getElementById(id);
  if (!element) {
    throw new Error(`device.html lacks #${id}.`);
  }
  return element;
}

// The stand-in media store is this page's own origin.
const mediaBaseUrl = window.location.origin;
const search = new URLSearchParams(window.location.search);
// ?names=spoken: controls are named by their words, fixed texts stay test ids.
const names = search.get('names') === 'spoken' ? 'spoken' : 'fixed';
configure({
  mediaBaseUrl,
  defaultPatientImage: mediaBaseUrl + DEFAULT_AVATAR_PATH,
  accessibleNames: names,
});

drawSystemBars(layer('device'), insets);
const dialogLayer = layer('dialogs');
const toasts = createToastQueue(layer('toasts'));
const activities = layer('activities');
mountActivities(activities);
onHostToast(text => {
  deviceHost.showToast(text);
  announce({kind: 'toast', text});
});
// While a replay runs, a shield over the device keeps people's taps out of it.
const shield = layer('replay-shield');
onDeviceChange(change => {
  if (change.kind === 'replay') {
    shield.hidden = !change.running;
  } else if (change.kind === 'dialogs' || change.kind === 'activities') {
    drawDialogs(dialogLayer);
  } else if (change.kind === 'toast') {
    toasts.show(change.text);
  }
});

// ?fontScale=2: large text as Android's font size setting makes it.
const fontScale = setFontScale(Number(search.get('fontScale') ?? 1));

const autoAnswer = search.get('auto') !== '0';
const hostSimulator = createHostSimulator({autoAnswer, mediaBaseUrl});
if (autoAnswer) {
  seedStore();
}
// The recording begins with the store as seeded; the host's own first root is its first input.
// ?record=0: nothing is recorded, so a long run keeps only what the module holds.
installRecorder(activities, {
  auto: autoAnswer,
  on: search.get('record') !== '0',
  settings: {...phone, names, fontScale},
});
// A warning is the root's whose listener wrote it, else the front root's (its launch values, a call).
attributeSubscribers(frontRootTag);
// A dialog belongs to the root whose code asked for it.
ownDialogsBy(() => listeningRoot() ?? frontRootTag());
onInputWarning(warning => recordWarning(warning.text, listeningRoot() ?? frontRootTag()));
onFoldedWarning(text => recordWarning(text, listeningRoot() ?? frontRootTag(), true));
// Text measures as on a phone from the first layout on.
await loadPhoneFont();
if (autoAnswer) {
  const home = {service_id: 200};
  recordInput({kind: 'start', launchProps: home});
  startRoot(home);
}
// Last, so that a test that sees the API also sees the first root.
window.hostSimulator = hostSimulator;
