import './console.css';
import type {HostSimulator} from '../device/automationApi';
import {DEVICE_CHANGE_EVENT, type DeviceChange} from '../device/deviceHost';
import {createCallLog} from './callLog';
import {createEventSender} from './eventSender';
import {createLauncher} from './launcher';
import {createNamesSwitch} from './namesSwitch';
import {createDeviceControls, createStatePanels} from './panels';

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

function restart(auto: boolean) {
  const params = new URLSearchParams();
  if (!auto) {
    params.set('auto', '0');
  }
  if (spokenNames) {
    params.set('names', 'spoken');
  }
  const query = params.toString();
  frame!.src = query ? `./device.html?${query}` : './device.html';
}

const device = createDeviceControls(simulator, restart);
const state = createStatePanels(simulator);
const log = createCallLog(() => simulator()?.clearCalls());
actions.append(
  device.element,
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
watch.append(state.element, log.element);

function onChange(change: DeviceChange) {
  const sim = simulator();
  if (!sim) {
    return;
  }
  switch (change.kind) {
    case 'call':
      log.addCall(change.call);
      break;
    case 'event':
      log.addEvent(change);
      break;
    case 'callsCleared':
      log.reset(sim.calls());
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
  log.reset(sim.calls());
  state.showAll(sim);
  win.addEventListener(DEVICE_CHANGE_EVENT, event =>
    onChange((event as CustomEvent<DeviceChange>).detail),
  );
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

// Height of the phone with its bezel, as console.css draws it.
const PHONE_HEIGHT = 892;

/** The phone keeps its real window size and is scaled down to fit the screen. */
function fit() {
  const scale = Math.min(1, Math.max(0.5, (window.innerHeight - 32) / PHONE_HEIGHT));
  phoneSlot!.style.setProperty('--scale', String(scale));
}
window.addEventListener('resize', fit);
fit();
