import fc from 'fast-check';
import {hostEvents, type FieldKind, type PayloadFields} from '../../src/host/events';
import {hostEvent, sentEvents} from './arbitraries';

/** The kind of a value as a payload field holds it; undefined for one no kind describes. */
function kindOf(value: unknown): FieldKind | undefined {
  if (value === null) {
    return 'null';
  }
  switch (typeof value) {
    case 'string':
      return 'text';
    case 'number':
      return 'number';
    case 'boolean':
      return 'boolean';
    default:
      return undefined;
  }
}

// A fixed seed: the same payloads every run, so a field missing from them fails every time.
const sent = fc.sample(hostEvent, {numRuns: 5000, seed: 20261226});

/** Every field each event's payloads carried, with each kind of value it carried. */
function seenKinds(): Map<string, Set<string>> {
  const seen = new Map<string, Set<string>>();
  for (const {event, payload} of sent) {
    if (typeof payload !== 'object' || payload === null || Array.isArray(payload)) {
      continue;
    }
    for (const [field, value] of Object.entries(payload)) {
      const key = `${event}.${field}`;
      const kinds = seen.get(key) ?? new Set<string>();
      kinds.add(kindOf(value) ?? 'other');
      seen.set(key, kinds);
    }
  }
  return seen;
}

describe('the payloads the model runs send', () => {
  const seen = seenKinds();
  const declared = sentEvents.flatMap(event => {
    const fields = hostEvents[event].fields as PayloadFields | null;
    return Object.entries(fields ?? {}).map(([field, kinds]) => ({event, field, kinds}));
  });

  it('cover the events of the table that carry fields', () => {
    expect(declared.length).toBeGreaterThan(0);
  });

  it.each(declared)(
    '"$event" carries $field with each kind it may hold, and with a wrong one',
    ({event, field, kinds}) => {
      const carried = seen.get(`${event}.${field}`) ?? new Set<string>();
      for (const kind of kinds.filter(one => one !== 'absent')) {
        expect([...carried]).toContain(kind);
      }
      expect([...carried].some(kind => !kinds.includes(kind as FieldKind))).toBe(true);
    },
  );

  it.each(declared)('"$event" is also sent without $field', ({event, field}) => {
    const records = sent.filter(
      one => one.event === event && typeof one.payload === 'object' && one.payload !== null,
    );
    expect(records.some(one => !Object.hasOwn(one.payload as object, field))).toBe(true);
  });

  it.each(sentEvents)('"%s" is sent, with no record as its payload too', event => {
    const payloads = sent.filter(one => one.event === event).map(one => one.payload);
    expect(payloads.length).toBeGreaterThan(0);
    expect(payloads.some(payload => typeof payload !== 'object' || payload === null)).toBe(true);
  });
});
