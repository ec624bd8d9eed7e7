import type {HostOperation} from './operations';

/**
 * What a payload field may hold: the values a native map carries, and `absent` for a field
 * the host may leave out.
 */
export type FieldKind = 'text' | 'number' | 'boolean' | 'null' | 'absent';

/** The fields of a payload record and what each may hold; null for an event without one. */
export type PayloadFields = Readonly<Record<string, readonly FieldKind[]>>;

type ValueOf<Kind extends FieldKind> = Kind extends 'text'
  ? string
  : Kind extends 'number'
    ? number
    : Kind extends 'boolean'
      ? boolean
      : Kind extends 'null'
        ? null
        : never;

type Optional<F extends PayloadFields> = {
  [K in keyof F]: 'absent' extends F[K][number] ? K : never;
}[keyof F];

/** The payload the fields declare: a record of them, those that may be absent optional. */
export type PayloadOf<F extends PayloadFields | null> = F extends PayloadFields
  ? Readonly<
      {[K in Exclude<keyof F, Optional<F>>]: ValueOf<F[K][number]>} & {
        [K in Optional<F>]?: ValueOf<F[K][number]>;
      }
    >
  : undefined;

/** One host event: when the host sends it, how it is read, and the payload it may carry. */
type EventSpec<F extends PayloadFields | null> = Readonly<{
  /** The request it answers; null when the host sends it unasked. */
  answers: HostOperation | null;
  /** Whether it acts on every emission; any other event without a payload is dropped. */
  actsWithoutPayload: boolean;
  /** Its payload's fields, by name; null when it carries none that is read. */
  fields: F;
  /** A well-formed payload, as the guide shows it and the tests send it. */
  example: PayloadOf<F>;
}>;

/** The payload's fields are declared once, here; its type and every generator follow them. */
const event = <const F extends PayloadFields | null>(spec: EventSpec<F>) => spec;

/**
 * The events the host emits on DeviceEventEmitter, by name. The hook's types, the
 * simulator console's presets, the reliability runs and the guide's event table all
 * follow this table.
 */
export const hostEvents = {
  user: event({
    answers: 'getUserDetails',
    actsWithoutPayload: false,
    fields: {
      show: ['text', 'null'],
      patientId: ['text', 'number', 'null'],
      patientEmail: ['text', 'null'],
      patientName: ['text', 'null'],
      patientImage: ['text', 'null'],
    },
    example: {
      show: 'switch',
      patientId: 'KV-104233',
      patientEmail: 'asha.rao@example.com',
      patientName: 'Asha Rao',
      patientImage: 'https://media.example.com/avatars/104233.jpg',
    },
  }),
  // Sent unasked at a sign-out; its payload is never read.
  logout: event({answers: null, actsWithoutPayload: true, fields: null, example: undefined}),
  feed: event({
    answers: 'getTrendingHealthFeed',
    actsWithoutPayload: false,
    fields: {feed: ['text']},
    // JSON text of an array of feed items; an empty feed_id marks the "Explore more" tile.
    example: {
      feed: JSON.stringify([
        {
          feed_id: '981',
          feed_title: 'Five stretches for a stiff back',
          feed_image: 'https://media.example.com/feed/981.jpg',
          author: 'Dr. Meera Iyer',
        },
        {feed_id: '', feed_title: 'Explore more', feed_image: ''},
      ]),
    },
  }),
  cost: event({
    answers: 'getServiceCost',
    actsWithoutPayload: false,
    fields: {service_cost: ['text', 'number']},
    example: {service_cost: 799},
  }),
  // Asked for and never read: no screen subscribes.
  loginstatus: event({
    answers: 'isUserLogin',
    actsWithoutPayload: false,
    fields: {islogin: ['boolean']},
    example: {islogin: true},
  }),
} as const;

export type HostEventName = keyof typeof hostEvents;

/** The payload of each event as the host is meant to send it. Handlers still check it. */
export type HostEventPayload<E extends HostEventName> = (typeof hostEvents)[E]['example'];

export const hostEventNames = Object.freeze(Object.keys(hostEvents) as HostEventName[]);

/** Each event's name by name, so a screen writes `HostEvent.user` and the compiler checks it. */
export const HostEvent = Object.freeze(
  Object.fromEntries(hostEventNames.map(name => [name, name])) as {
    readonly [E in HostEventName]: E;
  },
);

/** Events that act on every emission, with or without a payload. */
export const actsWithoutPayload: ReadonlySet<HostEventName> = new Set(
  hostEventNames.filter(name => hostEvents[name].actsWithoutPayload),
);
