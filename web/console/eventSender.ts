import {HostEvent, type HostEventName} from '../../src/host/events';
import {button, el} from '../dom';
import {eventPresets, type EventPreset} from './eventPresets';

type Emit = (event: string, ...payload: [] | [unknown]) => void;

/** Sends any host event with a payload edited as JSON, or with none. */
export function createEventSender(emit: Emit, mediaBaseUrl: string) {
  const presets = eventPresets(mediaBaseUrl);
  const eventSelect = el(
    'select',
    {'aria-label': 'Host event', 'data-testid': 'event_name'},
    ...Object.values(HostEvent).map(name => el('option', {value: name}, name)),
  );
  const presetSelect = el('select', {'aria-label': 'Payload', 'data-testid': 'event_preset'});
  const payload = el('textarea', {
    rows: 6,
    spellcheck: 'false',
    'aria-label': 'Payload as JSON',
    'data-testid': 'event_payload',
  });
  const noPayload = el('input', {type: 'checkbox', 'data-testid': 'event_no_payload'});
  const status = el('p', {class: 'status', role: 'status'});

  const presetsOf = (event: string): readonly EventPreset[] =>
    Object.hasOwn(presets, event) ? presets[event as HostEventName] : [];

  function choosePreset(preset: EventPreset | undefined) {
    if (!preset) {
      return;
    }
    noPayload.checked = 'noPayload' in preset;
    payload.value = 'payload' in preset ? JSON.stringify(preset.payload, null, 2) : '';
    payload.disabled = noPayload.checked;
  }

  function chooseEvent() {
    const list = presetsOf(eventSelect.value);
    presetSelect.replaceChildren(
      ...list.map((preset, index) => el('option', {value: index}, preset.label)),
    );
    choosePreset(list[0]);
  }

  eventSelect.addEventListener('change', chooseEvent);
  presetSelect.addEventListener('change', () =>
    choosePreset(presetsOf(eventSelect.value)[Number(presetSelect.value)]),
  );
  noPayload.addEventListener('change', () => {
    payload.disabled = noPayload.checked;
  });

  function send() {
    const event = eventSelect.value;
    if (noPayload.checked) {
      emit(event);
      status.textContent = `Sent "${event}" without payload.`;
      return;
    }
    let value: unknown;
    try {
      value = JSON.parse(payload.value);
    } catch {
      status.textContent = 'The payload is not JSON; nothing was sent.';
      return;
    }
    emit(event, value);
    status.textContent = `Sent "${event}".`;
  }

  chooseEvent();
  return el(
    'section',
    {class: 'panel'},
    el('h2', {}, 'Send a host event'),
    el('div', {class: 'row'}, eventSelect, presetSelect),
    payload,
    el(
      'div',
      {class: 'row'},
      el('label', {class: 'inline'}, noPayload, 'no payload'),
      button('Send', send, {class: 'primary', testId: 'event_send'}),
    ),
    status,
  );
}
