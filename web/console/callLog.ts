import type {RecordedCall} from '../../simulator/SimulatedHost';
import type {DeviceChange} from '../device/deviceHost';
import {button, el} from '../dom';

type HostEventChange = Extract<DeviceChange, {kind: 'event'}>;

function argumentsText(args: readonly unknown[]): string {
  return args.map(arg => (arg === undefined ? 'undefined' : JSON.stringify(arg))).join(', ');
}

/** The operation and its arguments; long arguments fold, and a click unfolds them. */
function detail(op: string, args: string): HTMLElement {
  const text = el('code', {class: 'log-args', title: 'Click to unfold'}, args);
  text.addEventListener('click', () => text.classList.toggle('unfolded'));
  return el('div', {class: 'log-detail'}, el('code', {class: 'log-op'}, op), ' ', text);
}

/**
 * The live log: every NavigatorModule call with its arguments (analytics
 * marked as such), and the host events sent to the module between them.
 */
export function createCallLog(onClear: () => void) {
  const list = el('ol', {class: 'log', 'data-testid': 'call_log'});
  const showAnalytics = el('input', {type: 'checkbox', checked: true});
  const showEvents = el('input', {type: 'checkbox', checked: true});
  let count = 0;

  const filter = () => {
    list.classList.toggle('hide-analytics', !showAnalytics.checked);
    list.classList.toggle('hide-events', !showEvents.checked);
  };
  showAnalytics.addEventListener('change', filter);
  showEvents.addEventListener('change', filter);

  function append(row: HTMLElement) {
    const atBottom = list.scrollHeight - list.scrollTop - list.clientHeight < 24;
    list.append(row);
    if (atBottom) {
      list.scrollTop = list.scrollHeight;
    }
  }

  function addCall(call: RecordedCall) {
    count++;
    const analytics = call.op === 'logAnalytics';
    append(
      el(
        'li',
        {class: analytics ? 'log-row analytics' : 'log-row call', 'data-op': call.op},
        el('span', {class: 'log-n'}, String(count)),
        el('span', {class: 'log-kind'}, analytics ? 'analytics' : 'call'),
        detail(call.op, argumentsText(call.args)),
      ),
    );
  }

  function addEvent(change: HostEventChange) {
    append(
      el(
        'li',
        {class: 'log-row event', 'data-event': change.event},
        el('span', {class: 'log-n'}, ''),
        el('span', {class: 'log-kind'}, 'event'),
        detail(
          `\u2192 "${change.event}"`,
          change.hasPayload ? argumentsText([change.payload]) : '(no payload)',
        ),
      ),
    );
  }

  function reset(calls: readonly RecordedCall[]) {
    list.replaceChildren();
    count = 0;
    calls.forEach(addCall);
  }

  const element = el(
    'section',
    {class: 'panel log-panel'},
    el(
      'header',
      {class: 'panel-head'},
      el('h2', {}, 'Call log'),
      el('label', {class: 'inline'}, showAnalytics, 'analytics'),
      el('label', {class: 'inline'}, showEvents, 'host events'),
      button('Clear', onClear, {class: 'small'}),
    ),
    list,
  );
  return {element, addCall, addEvent, reset};
}
