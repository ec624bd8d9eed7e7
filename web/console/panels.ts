import type {HostSimulator} from '../device/automationApi';
import {button, el} from '../dom';

type Simulator = () => HostSimulator | null;

const compact = (value: unknown) => JSON.stringify(value) ?? 'undefined';

// The panel shows the day's latest toasts; the call log and the recording keep every one.
const TOASTS_SHOWN = 20;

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
    const activities = sim.activities();
    const front = activities.at(-1);
    // Front first, as the roots are listed; each root's newest is the one drawn over it.
    const waiting = [...activities].reverse().flatMap(activity =>
      activity.kind === 'root'
        ? [...activity.dialogs].reverse().map((dialog, index) => ({
            dialog,
            root: activity,
            shown: activity === front && index === 0,
          }))
        : [],
    );
    dialogs.replaceChildren(
      ...(waiting.length === 0
        ? [el('li', {class: 'muted'}, 'None waiting.')]
        : waiting.map(({dialog, root, shown}) =>
            el(
              'li',
              {'data-root-tag': root.tag},
              el('span', {class: 'root-tag'}, `#${root.tag}`),
              ' ',
              el('code', {}, `${dialog.op}${dialog.options ? ` ${compact(dialog.options)}` : ''}`),
              ' ',
              el(
                'span',
                {class: 'muted'},
                `asked by ${root.screens.at(-1) ?? 'its root'}; ${shown ? 'shown' : 'covered'}`,
              ),
            ),
          )),
    );
  }

  function showToasts(sim: HostSimulator) {
    const all = sim.toasts();
    const earlier = Math.max(0, all.length - TOASTS_SHOWN);
    toasts.replaceChildren(
      ...(all.length === 0 ? [el('li', {class: 'muted'}, 'None yet.')] : []),
      ...(earlier > 0 ? [el('li', {class: 'muted'}, `${earlier} earlier, in the call log.`)] : []),
      ...all.slice(earlier).map(text => el('li', {}, text)),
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
  // A waiting dialog is what a person most needs to see: its panel sits high in the controls.
  const dialogsPanel = el(
    'section',
    {class: 'panel dialogs-panel'},
    el('h2', {}, 'Dialogs waiting'),
    dialogs,
  );
  const element = el(
    'div',
    {class: 'state'},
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
    dialogsPanel,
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
