import fc from 'fast-check';
import {homeServices, listingServices} from '../../src/discovery/catalogue';
import {screenServiceIds} from './rules';
import {
  hostEventNames,
  hostEvents,
  type FieldKind,
  type HostEventName,
  type PayloadFields,
} from '../../src/host/events';

/** Values of a wrong type, as a careless host might send them. */
export const wrongType = fc.oneof(
  fc.constant(null),
  fc.boolean(),
  fc.constantFrom(NaN, Infinity, -0, 1.5, -1),
  fc.constantFrom('200', '1', '6', ''),
  fc.constant({}),
  fc.constant([1, 2]),
);

/** Leaves the property out altogether. */
export const ABSENT = Symbol('absent');

const catalogue = [...homeServices, ...listingServices];

const serviceId = fc.oneof(
  {weight: 4, arbitrary: fc.constantFrom(...screenServiceIds)},
  {weight: 4, arbitrary: fc.constantFrom(...catalogue.map(record => record.service_id))},
  // Nursing and Attendants: the two descriptions whose booking opens a pop-up.
  {weight: 2, arbitrary: fc.constantFrom(1, 6)},
  {weight: 1, arbitrary: fc.integer({min: -5, max: 5000})},
  {weight: 2, arbitrary: wrongType},
  {weight: 1, arbitrary: fc.constant(ABSENT)},
);

const text = fc.oneof(
  {weight: 3, arbitrary: fc.constantFrom(...catalogue.map(record => record.service))},
  {weight: 1, arbitrary: fc.constantFrom('nursing', 'Nursing ', 'Consult', '__proto__', '')},
  {weight: 1, arbitrary: fc.string({maxLength: 12})},
  {weight: 1, arbitrary: wrongType},
  {weight: 1, arbitrary: fc.constant(ABSENT)},
);

const number = fc.oneof(fc.integer({min: -2, max: 200}), wrongType, fc.constant(ABSENT));

function present(record: Record<string, unknown>): Record<string, unknown> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== ABSENT));
}

/** The five launch properties, any of them absent or of a wrong type. */
export const launchProps = fc
  .record({
    service_name: text,
    service_id: serviceId,
    service_type: number,
    service_tag: number,
    servicetype_name: text,
  })
  .map(present);

const firstNames = ['Asha', 'Ravi', 'Meera', 'Joseph', 'Fatima', 'Kiran'] as const;
const lastNames = ['Verma', 'Iyer', 'Dsouza', 'Khan', 'Reddy'] as const;

/**
 * One patient's personal data. Each value is made unique and unlike any text
 * the module carries, so finding one in a log line is never a coincidence.
 */
export const patient = fc
  .record({
    first: fc.constantFrom(...firstNames),
    last: fc.constantFrom(...lastNames),
    n: fc.integer({min: 100, max: 999}),
  })
  .map(({first, last, n}) => ({
    name: `${first} ${last}${n}`,
    email: `${first.toLowerCase()}.${last.toLowerCase()}${n}@mail.example`,
    id: `KLV-${n}${first.length}${last.length}`,
  }));

/** A "user" event of a signed-in patient; fields the runs know nothing of keep the example's. */
export const signedIn = fc
  .record({who: patient, show: fc.constantFrom('switch', '')})
  .map(({who, show}) => ({
    ...hostEvents.user.example,
    show,
    patientId: who.id,
    patientEmail: who.email,
    patientName: who.name,
    patientImage: null,
  }));

const feedItem = fc.record(
  {
    feed_id: fc.oneof(fc.constantFrom('', 'a1', 'a2'), wrongType),
    feed_image: fc.oneof(fc.constant('https://feeds.example/1.jpg'), wrongType),
    feed_title: fc.oneof(fc.constantFrom('Sleep well', 'Walk daily'), wrongType),
    extra: fc.jsonValue({maxDepth: 1}),
  },
  {requiredKeys: []},
);

/** The fields of an event's payload, as the event table declares them. */
type FieldsOf<E extends HostEventName> = NonNullable<(typeof hostEvents)[E]['fields']>;

/**
 * Values the runs know to matter for some fields, beside what the declared kinds give: texts
 * that read as a guest or as a patient, feed texts that are or are not a JSON list of cards.
 */
const knownValues: {
  readonly [E in HostEventName]?: {readonly [F in keyof FieldsOf<E>]?: fc.Arbitrary<unknown>};
} = {
  user: {
    show: fc.constantFrom('switch', 'Switch', ''),
    patientId: patient.map(p => p.id),
    patientEmail: fc.oneof(
      patient.map(p => p.email),
      fc.constant(''),
    ),
    patientName: fc.oneof(
      {weight: 3, arbitrary: patient.map(p => p.name)},
      {weight: 1, arbitrary: fc.constantFrom('Welcome Guest', '', '  ')},
    ),
    patientImage: fc.constant('https://media.kelvra.example/p/1.png'),
  },
  feed: {
    feed: fc.oneof(
      {
        weight: 5,
        arbitrary: fc.array(feedItem, {maxLength: 6}).map(items => JSON.stringify(items)),
      },
      {
        weight: 2,
        // Text that is not a JSON array of records.
        arbitrary: fc.oneof(
          fc.constantFrom('', 'not json', '{"feed_id":"a1"}', '[1,"two",null,[]]', 'null', '[{]'),
          fc.jsonValue({maxDepth: 2}).map(value => JSON.stringify(value)),
        ),
      },
    ),
  },
  cost: {
    service_cost: fc.oneof(fc.integer({min: 0, max: 99999}), fc.constantFrom('499', '1,200', '')),
  },
};

/** Well-formed values of each declared kind; `absent` leaves the field out. */
const valuesOfKind: Readonly<Record<FieldKind, fc.Arbitrary<unknown>>> = {
  text: fc.oneof(fc.constant(''), fc.string({maxLength: 12})),
  number: fc.oneof(fc.integer({min: -2, max: 99999}), fc.constantFrom(0.5, -0)),
  boolean: fc.boolean(),
  null: fc.constant(null),
  absent: fc.constant(ABSENT),
};

/**
 * One declared field: mostly a value of a kind it may hold (the runs' own values for it, the
 * example's, or any of its kinds), sometimes one of a wrong type, sometimes left out.
 */
function fieldArbitrary(
  kinds: readonly FieldKind[],
  example: unknown,
  known?: fc.Arbitrary<unknown>,
) {
  const wellFormed = [
    ...(known ? [known] : []),
    ...(example === undefined ? [] : [fc.constant(example)]),
    ...kinds.map(kind => valuesOfKind[kind]),
  ];
  return fc.oneof(
    {weight: 10, arbitrary: fc.oneof(...wellFormed)},
    {weight: 1, arbitrary: wrongType},
    {weight: 1, arbitrary: fc.constant(ABSENT)},
  );
}

/**
 * The payloads of one event, from the fields the event table declares: records of them, each
 * field as `fieldArbitrary` gives it, beside a field of another name, or no record at all.
 */
export function payloadArbitrary(event: HostEventName): fc.Arbitrary<unknown> {
  const {fields, example} = hostEvents[event];
  if (fields === null) {
    return fc.oneof(fc.constant(example), wrongType);
  }
  const known: Readonly<Record<string, fc.Arbitrary<unknown> | undefined>> =
    knownValues[event] ?? {};
  const shown = example as Readonly<Record<string, unknown>>;
  const record = fc
    .record(
      Object.fromEntries(
        Object.entries(fields as PayloadFields).map(([field, kinds]) => [
          field,
          fieldArbitrary(kinds, shown[field], known[field]),
        ]),
      ),
    )
    .map(present);
  return fc.oneof(
    {weight: 3, arbitrary: fc.constant(example)},
    {weight: 8, arbitrary: record},
    {weight: 1, arbitrary: record.map(payload => ({...payload, unknown_field: 10}))},
    {weight: 1, arbitrary: wrongType},
  );
}

/** How often each event comes; any other event of the table comes at weight 1. */
const weightOf: Partial<Readonly<Record<HostEventName, number>>> = {
  user: 4,
  logout: 2,
  feed: 3,
  cost: 3,
  loginstatus: 1,
};

/** The events the random runs send: every event of the module's table. */
export const sentEvents: readonly HostEventName[] = hostEventNames;

/** A host event: a payload that may be valid, malformed, wrongly typed, or missing. */
export const hostEvent = fc.oneof(
  ...sentEvents.map(event => ({
    weight: weightOf[event] ?? 1,
    arbitrary: fc.record({event: fc.constant(event), payload: payloadArbitrary(event)}),
  })),
);

/** Whether the event is sent with no payload argument at all. */
export const withoutPayload = fc.oneof(
  {weight: 4, arbitrary: fc.constant(false)},
  {weight: 1, arbitrary: fc.constant(true)},
);

const choices = [
  'logout',
  'one_hour_nursing',
  'twelve_hour_nursing',
  'twentyfour_hour_nursing',
  'twelve_hour_attendant',
  'twentyfour_hour_attendant',
] as const;

/** An answer to a host dialog: an error text, an action and a choice, each possibly odd. */
export const dialogAnswer = fc.record({
  error: fc.oneof(
    {weight: 5, arbitrary: fc.constant('')},
    {weight: 2, arbitrary: fc.constantFrom('Network error', 'Dialog closed')},
    {weight: 1, arbitrary: fc.constantFrom(null, undefined, 0, false, {code: 1})},
  ),
  action: fc.oneof(
    {weight: 5, arbitrary: fc.constant('buttonClicked')},
    {weight: 1, arbitrary: fc.constantFrom('cancelled', 'ButtonClicked', '', null, 7)},
  ),
  choice: fc.oneof(
    {weight: 5, arbitrary: fc.constantFrom(...choices)},
    {weight: 1, arbitrary: fc.constantFrom('LOGOUT', 'constructor', '__proto__', '', null, 1)},
  ),
});
