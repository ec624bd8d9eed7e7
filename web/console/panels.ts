import type {HostSimulator} from '../device/automationApi';
import {button, el} from '../dom';

type Simulator = () => HostSimulator | null;

const compact = (value: unknown) => JSON.stringify(value) ?? 'undefined';

/** The phones the console offers; the first is the device page's own size. */
export const phoneSizes = [
  {width: 412, height: 860},
  {width: 360, height: 640},
  {width: 480, height: 1000},
] as const;

export type PhoneSize = Readonly<{width: number; height: number}>;

/** Back, drawer and closing, the automatic-answers switch, the phone size and a restart. */
export function createDeviceControls(
  simulator: Simulator,
  restart: (auto: boolean, size: PhoneSize) => void,
) {
  const result = el('p', {class: 'status', role: 'status', 'data-testid': 'back_result'});
  const auto = el('input', {type: 'checkbox', checked: true, 'data-testid': 'auto_answer'});
  auto.addEventListener('change', () => simulator()?.setAutoAnswer(auto.checked));
  const size = el(
    'select',
    {'aria-label': 'Phone size', 'data-testid': 'phone_size'},
    ...phoneSizes.map(({width, height}, index) =>
      el('option', {value: index}, `${width} \u00D7 ${height}`),
    ),
  );
  const chosenSize = () => phoneSizes[Number(size.value)] ?? phoneSizes[0];
  size.addEventListener('change', () => restart(auto.checked, chosenSize()));

  const back = () => {
    const sim = simulator();
    if (sim) {
      result.textContent = sim.pressBack()
        ? 'Back: the module handled it.'
        : 'Back: not handled by the module, so the host went back.';
    }
  };

  const element = el(
    'section',
    {class: 'panel'},
    el('h2', {}, 'Device'),
    el(
      'div',
      {class: 'row wrap'},
      button('\u25C1 Back', back, {class: 'primary', testId: 'hardware_back'}),
      button('Open side menu', () => simulator()?.openDrawer(), {testId: 'open_drawer'}),
      button('Close front root', () => simulator()?.close(), {testId: 'close_front'}),
    ),
    el(
      'div',
      {class: 'row wrap'},
      el('label', {class: 'inline'}, auto, 'Automatic answers'),
      size,
      button('Restart device', () => restart(auto.checked, chosenSize()), {class: 'small'}),
      el('a', {href: './device.html', target: '_blank', class: 'small-link'}, 'device page alone'),
    ),
    // The accessible-name mode switch goes here.
    el('div', {class: 'row wrap', 'data-slot': 'names-mode'}),
    result,
  );
  return {
    element,
    setAuto: (on: boolean) => (auto.checked = on),
    setSize(chosen: PhoneSize) {
      const index = phoneSizes.findIndex(
        ({width, height}) => width === chosen.width && height === chosen.height,
      );
      size.value = String(Math.max(0, index));
    },
  };
}

/** What the host holds now: roots, dialogs, toasts and the key-value store. */
export function createStatePanels(simulator: Simulator) {
  const roots = el('ul', {class: 'list', 'data-testid': 'open_roots'});
  const dialogs = el('ul', {class: 'list', 'data-testid': 'pending_dialogs'});
  const toasts = el('ol', {class: 'list', 'data-testid': 'toast_list'});
  const store = el('table', {class: 'store', 'data-testid': 'store'});
  const key = el('input', {type: 'text', placeholder: 'key', 'aria-label': 'Key'});
  const value = el('input', {type: 'text', placeholder: 'value', 'aria-label': 'Value'});

  const put = () => {
    if (key.value !== '') {
      simulator()?.setStorage(key.value, value.value);
      key.value = '';
      value.value = '';
    }
  };

  function showRoots(sim: HostSimulator) {
    const open = sim.activities();
    roots.replaceChildren(
      ...(open.length === 0
        ? [el('li', {class: 'muted'}, 'No root open.')]
        : // Front first, as a person sees them.
          [...open].reverse().map((activity, index) =>
            activity.kind === 'root'
              ? el(
                  'li',
                  {class: index === 0 ? 'front' : '', 'data-root-tag': activity.tag},
                  el('span', {class: 'root-tag'}, `#${activity.tag}`),
                  el(
                    'span',
                    {class: 'root-stack', title: compact(activity.launchProps)},
                    el('span', {class: 'root-screens'}, activity.screens.join(' \u203A ')),
                    ' ',
                    el('code', {class: 'root-launch'}, compact(activity.launchProps)),
                  ),
                  button('Close', () => sim.close(activity.tag), {class: 'small'}),
                )
              : el(
                  'li',
                  {class: index === 0 ? 'front host' : 'host'},
                  el('span', {class: 'root-tag'}, 'host'),
                  el('span', {class: 'root-stack', title: activity.op}, activity.op),
                ),
          )),
    );
  }

  function showDialogs(sim: HostSimulator) {
    const pending = sim.pendingDialogs();
    dialogs.replaceChildren(
      ...(pending.length === 0
        ? [el('li', {class: 'muted'}, 'None waiting.')]
        : pending.map(dialog =>
            el(
              'li',
              {},
              el('code', {}, `${dialog.op} ${dialog.options ? compact(dialog.options) : ''}`),
            ),
          )),
    );
  }

  function showToasts(sim: HostSimulator) {
    const shown = sim.toasts();
    toasts.replaceChildren(
      ...(shown.length === 0
        ? [el('li', {class: 'muted'}, 'None yet.')]
        : shown.map(text => el('li', {}, text))),
    );
  }

  function showStore(sim: HostSimulator) {
    const entries = Object.entries(sim.storage()).sort(([a], [b]) => a.localeCompare(b));
    store.replaceChildren(
      ...(entries.length === 0
        ? [el('tr', {}, el('td', {class: 'muted'}, 'Empty.'))]
        : entries.map(([k, v]) => el('tr', {}, el('th', {}, k), el('td', {}, el('code', {}, v))))),
    );
  }

  const rootsPanel = el(
    'section',
    {class: 'panel roots-panel'},
    el('h2', {}, 'Open roots, front first'),
    roots,
  );
  const element = el(
    'div',
    {class: 'state'},
    el('section', {class: 'panel'}, el('h2', {}, 'Dialogs waiting'), dialogs),
    el('section', {class: 'panel'}, el('h2', {}, 'Toasts'), toasts),
    el(
      'section',
      {class: 'panel store-panel'},
      el('h2', {}, 'Key-value store'),
      store,
      el('div', {class: 'row'}, key, value, button('Put', put, {class: 'small'})),
    ),
  );

  return {
    element,
    rootsPanel,
    showRoots,
    showDialogs,
    showToasts,
    showStore,
    showAll(sim: HostSimulator) {
      showRoots(sim);
      showDialogs(sim);
      showToasts(sim);
      showStore(sim);
    },
  };
}
