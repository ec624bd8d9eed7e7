/** The events the host emits on DeviceEventEmitter, by name. */
export const HostEvent = {
  user: 'user',
  logout: 'logout',
  feed: 'feed',
  cost: 'cost',
  loginstatus: 'loginstatus',
} as const;

export type HostEventName = (typeof HostEvent)[keyof typeof HostEvent];

/** Payloads as the host is meant to send them. Handlers still check them. */
export type HostEventPayloads = {
  user: Readonly<{
    show: string | null;
    patientId: string | null;
    patientEmail: string | null;
    patientName: string | null;
    patientImage: string | null;
  }>;
  logout: undefined;
  /** `feed` holds JSON text of an array of feed items. */
  feed: Readonly<{feed: string}>;
  cost: Readonly<{service_cost: string | number}>;
  loginstatus: Readonly<{islogin: unknown}>;
};

/** Events that act on every emission, with or without a payload. */
export const actsWithoutPayload: ReadonlySet<HostEventName> = new Set(['logout']);
