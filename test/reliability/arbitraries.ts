import fc from 'fast-check';
import {homeServices, listingServices} from '../../src/discovery/catalogue';
import {hostEventNames, hostEvents, type HostEventName} from '../../src/host/events';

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
const ABSENT = Symbol('absent');

const catalogue = [...homeServices, ...listingServices];

const serviceId = fc.oneof(
  {weight: 4, arbitrary: fc.constantFrom(200, 2000, 4000, 500, 600)},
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

/** A "user" event of a signed-in patient. */
export const signedIn = fc
  .record({who: patient, show: fc.constantFrom('switch', '')})
  .map(({who, show}) => ({
    show,
    patientId: who.id,
    patientEmail: who.email,
    patientName: who.name,
    patientImage: null,
  }));

const nullableText = (value: fc.Arbitrary<string>) =>
  fc.oneof({weight: 3, arbitrary: value}, {weight: 1, arbitrary: fc.constant(null)});

const userPayload = fc.oneof(
  {
    weight: 5,
    arbitrary: fc
      .record({
        who: patient,
        show: nullableText(fc.constantFrom('switch', 'Switch', '')),
        nameAs: fc.constantFrom('own', 'own', 'own', 'guest', 'empty', 'blank', 'null'),
        mailAs: fc.constantFrom('own', 'own', 'empty', 'null'),
        idAs: fc.constantFrom('own', 'own', 'null'),
        patientImage: nullableText(fc.constant('https://media.kelvra.example/p/1.png')),
      })
      .map(({who, show, nameAs, mailAs, idAs, patientImage}) => ({
        show,
        patientId: idAs === 'own' ? who.id : null,
        patientEmail: mailAs === 'own' ? who.email : mailAs === 'empty' ? '' : null,
        patientName: {own: who.name, guest: 'Welcome Guest', empty: '', blank: '  ', null: null}[
          nameAs
        ],
        patientImage,
      })),
  },
  {
    weight: 2,
    // Fields missing, or of a wrong type.
    arbitrary: fc.record(
      {
        show: fc.oneof(fc.constant('switch'), wrongType),
        patientId: fc.oneof(
          patient.map(p => p.id),
          wrongType,
        ),
        patientEmail: fc.oneof(
          patient.map(p => p.email),
          wrongType,
        ),
        patientName: fc.oneof(
          patient.map(p => p.name),
          wrongType,
        ),
        patientImage: wrongType,
      },
      {requiredKeys: []},
    ),
  },
  {weight: 1, arbitrary: wrongType},
);

const feedItem = fc.record(
  {
    feed_id: fc.oneof(fc.constantFrom('', 'a1', 'a2'), wrongType),
    feed_image: fc.oneof(fc.constant('https://feeds.example/1.jpg'), wrongType),
    feed_title: fc.oneof(fc.constantFrom('Sleep well', 'Walk daily'), wrongType),
    extra: fc.jsonValue({maxDepth: 1}),
  },
  {requiredKeys: []},
);

const feedPayload = fc.oneof(
  {
    weight: 5,
    arbitrary: fc.array(feedItem, {maxLength: 6}).map(items => ({feed: JSON.stringify(items)})),
  },
  {
    weight: 2,
    // Text that is not a JSON array of records.
    arbitrary: fc
      .oneof(
        fc.constantFrom('', 'not json', '{"feed_id":"a1"}', '[1,"two",null,[]]', 'null', '[{]'),
        fc.jsonValue({maxDepth: 2}).map(value => JSON.stringify(value)),
      )
      .map(feed => ({feed})),
  },
  {weight: 1, arbitrary: wrongType.map(feed => ({feed}))},
  {weight: 1, arbitrary: wrongType},
);

const costPayload = fc.oneof(
  {
    weight: 5,
    arbitrary: fc
      .oneof(fc.integer({min: 0, max: 99999}), fc.constantFrom('499', '1,200', ''))
      .map(service_cost => ({service_cost})),
  },
  {weight: 2, arbitrary: wrongType.map(service_cost => ({service_cost}))},
  {weight: 1, arbitrary: fc.constant({cost: 10})},
  {weight: 1, arbitrary: wrongType},
);

const loginPayload = fc.oneof(
  fc.boolean().map(islogin => ({islogin})),
  wrongType.map(islogin => ({islogin})),
  wrongType,
);

/** The payloads the runs send for the events they know well: valid, malformed, wrongly typed. */
const payloadsOf: Partial<Readonly<Record<HostEventName, fc.Arbitrary<unknown>>>> = {
  user: userPayload,
  logout: wrongType,
  feed: feedPayload,
  cost: costPayload,
  loginstatus: loginPayload,
};

/** How often each well-known event comes; any other event of the table comes at weight 1. */
const weightOf: Partial<Readonly<Record<HostEventName, number>>> = {
  user: 4,
  logout: 2,
  feed: 3,
  cost: 3,
  loginstatus: 1,
};

/**
 * For an event the runs have no payloads of their own for: the table's example, the
 * example with fields of a wrong type or missing, or no record at all.
 */
function payloadFromExample(example: unknown): fc.Arbitrary<unknown> {
  if (typeof example !== 'object' || example === null) {
    return fc.oneof(fc.constant(example), wrongType);
  }
  const fields = Object.fromEntries(
    Object.entries(example).map(([field, value]) => [
      field,
      fc.oneof({weight: 3, arbitrary: fc.constant(value)}, {weight: 1, arbitrary: wrongType}),
    ]),
  );
  return fc.oneof(
    {weight: 3, arbitrary: fc.constant(example)},
    {weight: 2, arbitrary: fc.record(fields, {requiredKeys: []})},
    {weight: 1, arbitrary: wrongType},
  );
}

/** The events the random runs send: every event of the module's table. */
export const sentEvents: readonly HostEventName[] = hostEventNames;

/** A host event: a payload that may be valid, malformed, wrongly typed, or missing. */
export const hostEvent = fc.oneof(
  ...sentEvents.map(event => ({
    weight: weightOf[event] ?? 1,
    arbitrary: fc.record({
      event: fc.constant(event),
      payload: payloadsOf[event] ?? payloadFromExample(hostEvents[event].example),
    }),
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
