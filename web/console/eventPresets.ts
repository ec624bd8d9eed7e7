import {guestUserPayload, sampleFeed, signedInUserPayload} from '../../simulator/sampleData';

export type EventPreset = Readonly<{label: string} & ({payload: unknown} | {noPayload: true})>;

/** Payloads the console offers per host event, well-formed ones first, then malformed ones. */
export function eventPresets(
  mediaBaseUrl: string,
): Readonly<Record<string, readonly EventPreset[]>> {
  return {
    user: [
      {label: 'Signed-in patient', payload: signedInUserPayload(mediaBaseUrl)},
      {label: 'Guest: every field null', payload: guestUserPayload},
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
      {label: 'Trending feed', payload: {feed: JSON.stringify(sampleFeed(mediaBaseUrl))}},
      {label: 'Empty feed', payload: {feed: '[]'}},
      {label: 'Malformed: not JSON', payload: {feed: '[{"feed_id": '}},
      {label: 'Malformed: JSON, not an array', payload: {feed: '{"feed_id":"hf-1"}'}},
      {label: 'Malformed: items that are not records', payload: {feed: '[1, null, "x"]'}},
      {label: 'Malformed: feed is not text', payload: {feed: 42}},
      {label: 'Malformed: feed missing', payload: {}},
    ],
    cost: [
      {label: 'Cost as text', payload: {service_cost: '650'}},
      {label: 'Cost as a number', payload: {service_cost: 1200.5}},
      {label: 'Malformed: cost missing', payload: {}},
      {label: 'Malformed: cost is a record', payload: {service_cost: {amount: 650}}},
    ],
    loginstatus: [
      {label: 'Signed in', payload: {islogin: true}},
      {label: 'Guest', payload: {islogin: false}},
    ],
    logout: [
      {label: 'No payload, as the host sends it', noPayload: true},
      {label: 'With a payload', payload: {reason: 'session expired'}},
    ],
  };
}
