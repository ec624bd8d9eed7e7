import './console.css';
import type {HostSimulator} from '../device/automationApi';
import {DEVICE_CHANGE_EVENT, type DeviceChange} from '../device/deviceHost';
import {createCallLog, genericLine} from './callLog';
import {createEventSender} from './eventSender';
import {createLauncher} from './launcher';
import {createNamesSwitch} from './namesSwitch';
import {createDeviceControls, createStatePanels, phoneSizes, type PhoneSize} from './panels';
import {createRecordingPanel} from './recordingPanel';
import type {Recording} from '../device/recording';

// The device's key-value store is this origin's localStorage, so the console keeps nothing there.

const frame = document.querySelector<HTMLIFrameElement>('#device-frame');
const phoneSlot = document.querySelector<HTMLElement>('.phone-slot');
const actions = document.querySelector<HTMLElement>('#actions');
const watch = document.querySelector<HTMLElement>('#watch');
if (!frame || !phoneSlot || !actions || !watch) {
  throw new Error('index.html lacks the device frame or the controls.');
}

// A reload keeps the frame's window object, so the simulator itself tells pages apart.
let attached: HostSimulator | null = null;
const simulator = (): HostSimulator | null => attached;

let spokenNames = false;
let phone: PhoneSize = phoneSizes[0];

/** A fresh device page in the frame, of this phone size. */
function restart(auto: boolean, size: PhoneSize = phone) {
  phone = size;
  const params = new URLSearchParams();
  if (!auto) {
    params.set('auto', '0');
  }
  if (spokenNames) {
    params.set('names', 'spoken');
  }
  if (size.width !== phoneSizes[0].width || size.height !== phoneSizes[0].height) {
    params.set('w', String(size.width));
    params.set('h', String(size.height));
  }
  frame!.width = String(size.width);
  frame!.height = String(size.height);
  document.documentElement.style.setProperty('--phone-width', `${size.width}px`);
  document.documentElement.style.setProperty('--phone-height', `${size.height}px`);
  device.setSize(size);
  fit();
  const query = params.toString();
  frame!.src = `./device.html${query ? `?${query}` : ''}`;
}

/** The next device page the frame attaches to. */
let onAttach: ((sim: HostSimulator) => void) | null = null;
const freshDevice = (auto: boolean, size: PhoneSize) =>
  new Promise<HostSimulator>(resolve => {
    onAttach = resolve;
    restart(auto, size);
  });

const device = createDeviceControls(simulator, restart);
const state = createStatePanels(simulator);
const log = createCallLog(() => simulator()?.clearCalls());
const recordingPanel = createRecordingPanel({
  recording: () => simulator()?.recording(),
  async replay(recording: Recording) {
    const sim = await freshDevice(false, recording.device);
    return sim.replay(recording);
  },
});
actions.append(
  device.element,
  recordingPanel.element,
  createLauncher(launchProps => simulator()?.start(launchProps)),
  createEventSender(
    (event, ...payload) => simulator()?.emit(event, ...payload),
    window.location.origin,
  ),
  createNamesSwitch(spoken => {
    spokenNames = spoken;
    restart(!frame.contentWindow?.location.search.includes('auto=0'));
  }),
);
actions.append(state.element);
watch.append(state.rootsPanel, log.element);

function onChange(change: DeviceChange) {
  const sim = simulator();
  if (!sim) {
    return;
  }
  switch (change.kind) {
    case 'recorded':
      log.addEntry(change.entry);
      // A tap or a call can follow a push or pop of a root's screens.
      state.showRoots(sim);
      break;
    case 'callsCleared':
      log.clear();
      break;
    case 'activities':
      state.showRoots(sim);
      break;
    case 'dialogs':
      state.showDialogs(sim);
      break;
    case 'toast':
      state.showToasts(sim);
      break;
    case 'storage':
      state.showStore(sim);
      break;
    case 'auto':
      device.setAuto(change.on);
      break;
    case 'call':
    case 'event':
      // The log shows them through the recorder's lines.
      break;
    default:
      // Kinds added later (the module's warnings among them) are shown as they come.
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
  const scale = Math.min(1, Math.max(0.4, (window.innerHeight - 24) / (phone.height + 2 * BEZEL)));
  phoneSlot!.style.setProperty('--scale', String(scale));
}
window.addEventListener('resize', fit);
fit();
