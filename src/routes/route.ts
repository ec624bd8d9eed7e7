/**
 * The named values a route hands its screen: the description's launch values, read at the
 * root's mount, and `type`, which no screen reads.
 */
export type PassProps = Readonly<{
  type?: number;
  name?: string;
  ser_id?: number;
  ser_type?: number;
  ser_tag?: number;
  sertype_name?: string;
}>;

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
