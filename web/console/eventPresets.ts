import {
  hostEventNames,
  hostEvents,
  type HostEventName,
  type HostEventPayload,
} from '../../src/host/events';
import {guestUserPayload, sampleFeed, signedInUserPayload} from '../../simulator/sampleData';

export type EventPreset = Readonly<{label: string} & ({payload: unknown} | {noPayload: true})>;

/** The presets of every host event of the table, by its name. */
export type EventPresets = {readonly [E in HostEventName]: readonly EventPreset[]};

/** A well-formed payload, checked against the event table's type for it. */
const sent = <E extends HostEventName>(_event: E, label: string, payload: HostEventPayload<E>) => ({
  label,
  payload,
});

/**
 * Payloads the console offers per host event, well-formed ones first, then malformed ones.
 * An event with none written here offers the example of the event table.
 */
export function eventPresets(mediaBaseUrl: string): EventPresets {
  const written = writtenPresets(mediaBaseUrl);
  return Object.fromEntries(
    hostEventNames.map(name => {
      const {example} = hostEvents[name];
      const fallback: EventPreset =
        example === undefined
          ? {label: 'No payload', noPayload: true}
          : {label: 'As the guide shows it', payload: example};
      return [name, written[name] ?? [fallback]];
    }),
  ) as EventPresets;
}

function writtenPresets(
  mediaBaseUrl: string,
): Partial<Readonly<Record<HostEventName, readonly EventPreset[]>>> {
  return {
    user: [
      sent('user', 'Signed-in patient', signedInUserPayload(mediaBaseUrl)),
      sent('user', 'Guest: every field null', guestUserPayload),
      {
        label: 'Named "Welcome Guest", with an e-mail',
        payload: {
          ...guestUserPayload,
          patientEmail: 'guest@example.com',
          patientName: 'Welcome Guest',
        },
      },
      {
        label: 'Malformed: fields of the wrong type',
        payload: {
          show: 1,
          patientId: 204817,
          patientEmail: false,
          patientName: ['Asha'],
          patientImage: {},
        },
      },
      {label: 'Malformed: fields missing', payload: {patientName: 'Asha Menon'}},
      {label: 'Malformed: not a record', payload: 'Asha Menon'},
    ],
    feed: [
      sent('feed', 'Trending feed', {feed: JSON.stringify(sampleFeed(mediaBaseUrl))}),
      sent('feed', 'Empty feed', {feed: '[]'}),
      {label: 'Malformed: not JSON', payload: {feed: '[{"feed_id": '}},
      {label: 'Malformed: JSON, not an array', payload: {feed: '{"feed_id":"hf-1"}'}},
      {label: 'Malformed: items that are not records', payload: {feed: '[1, null, "x"]'}},
      {label: 'Malformed: feed is not text', payload: {feed: 42}},
      {label: 'Malformed: feed missing', payload: {}},
    ],
    cost: [
      sent('cost', 'Cost as text', {service_cost: '650'}),
      sent('cost', 'Cost as a number', {service_cost: 1200.5}),
      {label: 'Malformed: cost missing', payload: {}},
      {label: 'Malformed: cost is a record', payload: {service_cost: {amount: 650}}},
    ],
    loginstatus: [
      sent('loginstatus', 'Signed in', {islogin: true}),
      sent('loginstatus', 'Guest', {islogin: false}),
    ],
    logout: [
      {label: 'No payload, as the host sends it', noPayload: true},
      {label: 'With a payload', payload: {reason: 'session expired'}},
    ],
  };
}
