export type PassProps = Readonly<Record<string, unknown>>;

/** One entry of a route stack. Any id can be pushed; ids outside the route table draw nothing. */
export type Route = Readonly<{id: number; passProps?: PassProps}>;

export const RouteId = {
  home: 1,
  serviceList: 2,
  serviceDescription: 3,
  faq: 4,
  myAccount: 5,
  settings: 6,
} as const;
