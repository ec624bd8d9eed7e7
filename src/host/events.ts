import type {HostOperation} from './operations';

/** One host event: when the host sends it, how it is read, and a payload it may carry. */
type EventSpec<Payload> = Readonly<{
  /** The request it answers; null when the host sends it unasked. */
  answers: HostOperation | null;
  /** Whether it acts on every emission; any other event without a payload is dropped. */
  actsWithoutPayload: boolean;
  /** A well-formed payload, as the guide shows it and the tests send it. */
  example: Payload;
}>;

/** The payload's type is given once, here, and read from the table by every user. */
const event = <Payload>(spec: EventSpec<Payload>) => spec;

/**
 * The events the host emits on DeviceEventEmitter, by name. The hook's types, the
 * simulator console's presets, the reliability runs and the guide's event table all
 * follow this table.
 */
export const hostEvents = {
  user: event<
    Readonly<{
      show: string | null;
      patientId: string | number | null;
      patientEmail: string | null;
      patientName: string | null;
      patientImage: string | null;
    }>
  >({
    answers: 'getUserDetails',
    actsWithoutPayload: false,
    example: {
      show: 'switch',
      patientId: 'KV-104233',
      patientEmail: 'asha.rao@example.com',
      patientName: 'Asha Rao',
      patientImage: 'https://media.example.com/avatars/104233.jpg',
    },
  }),
  // Sent unasked at a sign-out; its payload is never read.
  logout: event<undefined>({answers: null, actsWithoutPayload: true, example: undefined}),
  feed: event<Readonly<{feed: string}>>({
    answers: 'getTrendingHealthFeed',
    actsWithoutPayload: false,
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
  cost: event<Readonly<{service_cost: string | number}>>({
    answers: 'getServiceCost',
    actsWithoutPayload: false,
    example: {service_cost: 799},
  }),
  // Asked for and never read: no screen subscribes.
  loginstatus: event<Readonly<{islogin: boolean}>>({
    answers: 'isUserLogin',
    actsWithoutPayload: false,
    example: {islogin: true},
  }),
} as const;

export type HostEventName = keyof typeof hostEvents;

/** The payload of each event as the host is meant to send it. Handlers still check it. */
export type HostEventPayload<E extends HostEventName> =
  (typeof hostEvents)[E] extends EventSpec<infer Payload> ? Payload : never;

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
