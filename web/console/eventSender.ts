import {HostEvent, type HostEventName} from '../../src/host/events';
import {button, el} from '../dom';
import {eventPresets, type EventPreset} from './eventPresets';
import {feedItemsOf, feedOf, feedPayload, MAX_FEED_ITEMS} from './feedItems';

type Emit = (event: string, ...payload: [] | [unknown]) => void;

/** What a person has in the editor for one event, kept while they look at another. */
type Draft = {preset: string; text: string; noPayload: boolean; asItems: boolean};

const FEED = 'feed';
// The preset list's own entry for a feed of a chosen length.
const CHOSEN_LENGTH = 'length';

/**
 * Sends any host event with a payload edited as JSON, or with none. Each
 * event keeps its own draft. A feed is edited as its list of items and sent
 * as the JSON text the host puts in "feed".
 */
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
  const asItems = el('input', {type: 'checkbox', 'data-testid': 'event_feed_items'});
  const feedLength = el('input', {
    type: 'number',
    min: 0,
    max: MAX_FEED_ITEMS,
    value: 20,
    'aria-label': 'Number of feed items',
    'data-testid': 'event_feed_length',
  });
  const feedRow = el(
    'div',
    {class: 'row wrap feed-row'},
    el('label', {class: 'inline'}, asItems, 'edit the feed as its items (sent as JSON text)'),
    el('label', {class: 'inline'}, feedLength, 'items'),
  );
  const status = el('p', {class: 'status', role: 'status'});
  const drafts = new Map<string, Draft>();

  const presetsOf = (event: string): readonly EventPreset[] =>
    Object.hasOwn(presets, event) ? presets[event as HostEventName] : [];
  const isFeed = () => eventSelect.value === FEED;

  function showDraft(draft: Draft) {
    presetSelect.value = draft.preset;
    payload.value = draft.text;
    noPayload.checked = draft.noPayload;
    asItems.checked = draft.asItems;
    payload.disabled = draft.noPayload;
    feedRow.hidden = !isFeed();
    status.textContent = '';
  }

  function draftOf(preset: EventPreset | undefined, index: string): Draft {
    if (!preset || 'noPayload' in preset) {
      return {preset: index, text: '', noPayload: preset !== undefined, asItems: false};
    }
    const items = isFeed() ? feedItemsOf(preset.payload) : undefined;
    return items
      ? {preset: index, text: JSON.stringify(items, null, 2), noPayload: false, asItems: true}
      : {
          preset: index,
          text: JSON.stringify(preset.payload, null, 2),
          noPayload: false,
          asItems: false,
        };
  }

  const lengthDraft = (): Draft => ({
    preset: CHOSEN_LENGTH,
    text: JSON.stringify(feedOf(Number(feedLength.value), mediaBaseUrl), null, 2),
    noPayload: false,
    asItems: true,
  });

  const current = (): Draft => ({
    preset: presetSelect.value,
    text: payload.value,
    noPayload: noPayload.checked,
    asItems: asItems.checked,
  });

  let shown: string | null = null;
  function chooseEvent() {
    if (shown !== null) {
      drafts.set(shown, current());
    }
    shown = eventSelect.value;
    const list = presetsOf(shown);
    presetSelect.replaceChildren(
      ...list.map((preset, index) => el('option', {value: index}, preset.label)),
      ...(isFeed()
        ? [el('option', {value: CHOSEN_LENGTH}, 'Trending feed of the chosen number of items')]
        : []),
    );
    showDraft(drafts.get(shown) ?? draftOf(list[0], '0'));
  }

  eventSelect.addEventListener('change', chooseEvent);
  presetSelect.addEventListener('change', () =>
    showDraft(
      presetSelect.value === CHOSEN_LENGTH
        ? lengthDraft()
        : draftOf(presetsOf(eventSelect.value)[Number(presetSelect.value)], presetSelect.value),
    ),
  );
  feedLength.addEventListener('change', () => showDraft(lengthDraft()));
  noPayload.addEventListener('change', () => {
    payload.disabled = noPayload.checked;
  });
  asItems.addEventListener('change', () => {
    // The same payload in the other form, when it reads as JSON.
    try {
      const value: unknown = JSON.parse(payload.value);
      const items = asItems.checked ? feedItemsOf(value) : feedPayload(value);
      if (asItems.checked && items === undefined) {
        asItems.checked = false;
        status.textContent = 'This payload is not a feed of JSON text; it stays as it is.';
        return;
      }
      payload.value = JSON.stringify(items, null, 2);
    } catch {
      status.textContent = 'The payload is not JSON; it stays as it is.';
      asItems.checked = !asItems.checked;
    }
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
    if (isFeed() && asItems.checked) {
      emit(event, feedPayload(value));
      const count = Array.isArray(value) ? `${value.length} items` : 'its JSON';
      status.textContent = `Sent "${event}" with ${count} as text.`;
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
    feedRow,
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
