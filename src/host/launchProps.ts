/** The five launch properties the host starts a root with. Any may be absent. */
export type LaunchProps = Readonly<{
  service_name?: string;
  service_id?: number;
  service_type?: number;
  service_tag?: number;
  servicetype_name?: string;
}>;

type TypeName<T> = NonNullable<T> extends string ? 'string' : 'number';

/** The type of each launch property, in the order of the description values. */
export const launchPropTypes = {
  service_name: 'string',
  service_id: 'number',
  service_type: 'number',
  service_tag: 'number',
  servicetype_name: 'string',
} as const satisfies {readonly [K in keyof LaunchProps]-?: TypeName<LaunchProps[K]>};

/** The five launch values, in the order of the description values. */
export const launchPropNames = Object.keys(launchPropTypes) as readonly (keyof LaunchProps)[];
