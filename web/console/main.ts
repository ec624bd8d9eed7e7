import './console.css';
import type {HostSimulator} from '../device/automationApi';
import {DEVICE_CHANGE_EVENT, type DeviceChange} from '../device/deviceHost';
import type {Recording} from '../device/recording';
import {el} from '../dom';
import {createCallLog, genericLine} from './callLog';
import {createDeviceControls} from './deviceControls';
import {replaceFrame} from './deviceFrame';
import {defaultOpening, deviceAddress, type DeviceOpening} from './deviceSettings';
import {createEventSender} from './eventSender';
import {createFaultPanel} from './faultPanel';
import {createLauncher} from './launcher';
import {createNamesSwitch} from './namesSwitch';
import {createStatePanels} from './panels';
import {createRecordingPanel} from './recordingPanel';
import {createRestartQuestion} from './restartQuestion';

// The device's key-value store is this tab's sessionStorage, so the console keeps nothing there.

let frame = document.querySelector<HTMLIFrameElement>('#device-frame');
const phoneSlot = document.querySelector<HTMLElement>('.phone-slot');
const actions = document.querySelector<HTMLElement>('#actions');
const watch = document.querySelector<HTMLElement>('#watch');
if (!frame || !phoneSlot || !actions || !watch) {
  throw new Error('index.html lacks the device frame or the controls.');
}

// A reload keeps the frame's window object, so the simulator itself tells pages apart.
let attached: HostSimulator | null = null;
const simulator = (): HostSimulator | null => attached;

let opening: DeviceOpening = defaultOpening;

/** Shows the settings of the device in the frame, in the controls and the phone's size. */
function showOpening() {
  document.documentElement.style.setProperty('--phone-width', `${opening.width}px`);
  document.documentElement.style.setProperty('--phone-height', `${opening.height}px`);
  device.show(opening);
  names.show(opening.names === 'spoken');
  question.close();
  fit();
}

/** A fresh device page in a fresh frame, with these settings changed. */
function restart(change: Partial<DeviceOpening> = {}) {
  opening = {...opening, ...change};
  // The old page is gone: until the new one attaches, there is no device and no work on it.
  attached = null;
  frame = replaceFrame(frame!, deviceAddress(opening));
  frame.width = String(opening.width);
  frame.height = String(opening.height);
  frame.addEventListener('load', attach);
  showOpening();
}

/** The next device page the frame attaches to. */
let onAttach: ((sim: HostSimulator) => void) | null = null;
const freshDevice = (change: Partial<DeviceOpening>) =>
  new Promise<HostSimulator>(resolve => {
    onAttach = resolve;
    restart(change);
  });

/** What a restart would lose: null when the device holds nothing a person did. */
function whatWouldBeLost(): string | null {
  const sim = simulator();
  if (!sim) {
    return null;
  }
  const recording = sim.recording();
  // A fresh page's own first root is no one's work.
  const done = recording.entries.filter(entry => entry.input).length - (recording.auto ? 1 : 0);
  if (done <= 0) {
    return null;
  }
  const roots = sim.roots().length;
  return (
    `${roots} open root${roots === 1 ? '' : 's'}, ${recording.entries.length} log lines ` +
    'and the recording'
  );
}

const question = createRestartQuestion(whatWouldBeLost);
const names = createNamesSwitch({
  question,
  switchTo: spoken => restart({names: spoken ? 'spoken' : 'fixed'}),
});
const device = createDeviceControls(simulator, restart, names.element, question);
const state = createStatePanels(simulator);
const log = createCallLog(() => simulator()?.clearCalls());

/** While a recording replays, people's controls wait: nothing of theirs mixes into it. */
function lock(locked: boolean) {
  actions!.classList.toggle('locked', locked);
  phoneSlot!.classList.toggle('locked', locked);
  for (const control of actions!.querySelectorAll<
    HTMLButtonElement | HTMLInputElement | HTMLSelectElement | HTMLTextAreaElement
  >('button, input, select, textarea')) {
    if (locked) {
      control.dataset.wasDisabled = String(control.disabled);
      control.disabled = true;
    } else if (control.dataset.wasDisabled !== undefined) {
      control.disabled = control.dataset.wasDisabled === 'true';
      delete control.dataset.wasDisabled;
    }
  }
}

const recordingPanel = createRecordingPanel({
  recording: () => simulator()?.recording(),
  async replay(recording: Recording) {
    lock(true);
    try {
      // The tester's device as it was: size, names and font scale, before anything replays.
      const sim = await freshDevice({...recording.device, auto: false});
      return await sim.replay(recording);
    } finally {
      lock(false);
    }
  },
});
actions.append(
  device.element,
  state.dialogsPanel,
  createLauncher(launchProps => simulator()?.start(launchProps)),
  createEventSender(
    (event, ...payload) => simulator()?.emit(event, ...payload),
    window.location.origin,
  ),
  createFaultPanel((site, target) => {
    const sim = simulator();
    sim?.injectFault(site, target);
    return sim !== null;
  }),
  recordingPanel.element,
  state.element,
);
watch.append(state.rootsPanel, log.element);
if (!__DEV__) {
  // A production build writes no development warnings: say so, rather than show none.
  log.element.before(
    el(
      'p',
      {class: 'build-note', 'data-testid': 'build_note'},
      'A production build: the module writes no development warnings, so none show here or ' +
        'in recordings. npm start serves a development build, which shows them.',
    ),
  );
}

// Panels redrawn once for many changes in a row (a script filling the store, a replay).
const due = new Set<(sim: HostSimulator) => void>();
function soon(show: (sim: HostSimulator) => void) {
  if (due.size === 0) {
    queueMicrotask(() => {
      const sim = simulator();
      const shows = [...due];
      due.clear();
      if (sim) {
        shows.forEach(redraw => redraw(sim));
      }
    });
  }
  due.add(show);
}

function onChange(change: DeviceChange) {
  const sim = simulator();
  if (!sim) {
    return;
  }
  switch (change.kind) {
    case 'recorded':
      log.addEntry(change.entry);
      // A tap or a call can follow a push or pop of a root's screens.
      soon(state.showRoots);
      break;
    case 'callsCleared':
      log.clear();
      break;
    case 'activities':
      soon(state.showRoots);
      // A dialog is covered or shown again with its root.
      soon(state.showDialogs);
      break;
    case 'dialogs':
      soon(state.showDialogs);
      break;
    case 'toast':
      soon(state.showToasts);
      break;
    case 'storage':
      soon(state.showStore);
      break;
    case 'auto':
      device.setAuto(change.on);
      break;
    case 'call':
    case 'event':
    case 'fault':
    case 'replay':
      // The log shows calls, events and faults through the recorder's lines; the replay locks above.
      break;
    default:
      // Kinds added later are shown as they come.
      log.add(genericLine(change as Readonly<Record<string, unknown>>));
  }
}

/** Follows the device page in the frame; again after each reload. */
function attach() {
  const win = frame!.contentWindow;
  const sim = win?.hostSimulator;
  if (!win || !sim) {
    window.setTimeout(attach, 50);
    return;
  }
  if (sim === attached) {
    return;
  }
  attached = sim;
  // The controls show the mode the page really runs in, however it was opened.
  const {width, height, names: mode, fontScale} = sim.recording().device;
  opening = {...opening, width, height, names: mode, fontScale};
  showOpening();
  device.setAuto(!win.location.search.includes('auto=0'));
  log.reset(sim.recording().entries);
  state.showAll(sim);
  win.addEventListener(DEVICE_CHANGE_EVENT, event =>
    onChange((event as CustomEvent<DeviceChange>).detail),
  );
  onAttach?.(sim);
  onAttach = null;
}

frame.addEventListener('load', attach);
attach();

// Leaving the console (Back, a reload, closing the tab) loses the device's work: the browser asks.
window.addEventListener('beforeunload', event => {
  if (whatWouldBeLost() !== null) {
    event.preventDefault();
  }
});

// The module clears the store without telling anyone; the browser tells the other documents.
window.addEventListener('storage', () => {
  const sim = simulator();
  if (sim) {
    state.showStore(sim);
  }
});

// The bezel around the phone's window, as console.css draws it.
const BEZEL = 16;

/** The phone keeps its real window size and is scaled down to fit the screen. */
function fit() {
  const scale = Math.min(
    1,
    Math.max(0.4, (window.innerHeight - 24) / (opening.height + 2 * BEZEL)),
  );
  phoneSlot!.style.setProperty('--scale', String(scale));
}
window.addEventListener('resize', fit);
fit();
