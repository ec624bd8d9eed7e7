/** The five launch properties the host starts a root with. Any may be absent. */
export type LaunchProps = Readonly<{
  service_name?: string;
  service_id?: number;
  service_type?: number;
  service_tag?: number;
  servicetype_name?: string;
}>;

/** The five launch values, in the order of the description values. */
export const launchPropNames = [
  'service_name',
  'service_id',
  'service_type',
  'service_tag',
  'servicetype_name',
] as const satisfies readonly (keyof LaunchProps)[];
