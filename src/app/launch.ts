import {describeValue, type BadInput} from '../host/diagnostics';
import {RouteId, type Route} from '../routes/route';
import type {PassedProps, RouteName} from '../routes/screenProps';
import {routeNames, screenRegistry, type ScreenEntry} from '../routes/screenRegistry';
import {launchPropNames, launchPropTypes, type LaunchProps} from '../host/launchProps';
import {isLabelledService} from '../service/bookNowLabels';

/** A service_id that selects a screen other than a service's description, and its route. */
export type LaunchEntry = Readonly<{service_id: number; screen: RouteName; route: Route}>;

/**
 * The launch table: the service_id values that select a screen other than a service's
 * description, in the registry's order. Any other service_id opens a description.
 */
export const launchTable: readonly LaunchEntry[] = Object.freeze(
  routeNames.flatMap(screen => {
    const {launch, route: id}: ScreenEntry = screenRegistry[screen];
    if (launch === undefined || launch === 'service') {
      return [];
    }
    const {service_id, passProps} = launch;
    const route: Route = passProps ? {id, passProps} : {id};
    return [{service_id, screen, route}];
  }),
);

const screenByServiceId: ReadonlyMap<number, Route> = new Map(
  launchTable.map(({service_id, route}) => [service_id, route]),
);

/**
 * The launch values as a root reads them: each one of its type, or absent. The host may
 * send anything, so a value of another type (null too) is read as absent, as a payload
 * field of the wrong type is; the screens then never meet one.
 */
export function readLaunchProps(props: LaunchProps): LaunchProps {
  const sent = props as Readonly<Record<string, unknown>>;
  return Object.fromEntries(
    launchPropNames.flatMap(name =>
      typeof sent[name] === launchPropTypes[name] ? [[name, sent[name]]] : [],
    ),
  );
}

/**
 * The first route of a root, from its launch values as read by `readLaunchProps`.
 * service_id is compared by numeric equality; any other id, or none, is a description
 * that carries the launch values on (absent ones stay absent).
 */
export function initialRoute(props: LaunchProps): Route {
  const values = readLaunchProps(props);
  const screen =
    values.service_id === undefined ? undefined : screenByServiceId.get(values.service_id);
  if (screen) {
    return screen;
  }
  // The launch values go on under their own names; read, absent ones are left out.
  const passProps: PassedProps<'serviceDescription'> = {type: 1, ...values};
  return {id: RouteId.serviceDescription, passProps};
}

/**
 * The launch values a root cannot use as sent, and what it does with them.
 * Beyond service_id, they matter only to a description.
 */
export function launchBadInputs(props: LaunchProps): BadInput[] {
  const badInputs: BadInput[] = [];
  const values = props as Readonly<Record<string, unknown>>;
  const serviceId = values.service_id;
  if (typeof serviceId !== 'number' || !Number.isFinite(serviceId)) {
    badInputs.push({
      field: 'service_id',
      expected: 'a finite number',
      received: describeValue(serviceId),
      action:
        typeof serviceId === 'number' || serviceId === null || serviceId === undefined
          ? 'A service description opens.'
          : 'Read as absent, since only a number is a service id: a service description opens, ' +
            'and getServiceCost and the booking receive null.',
    });
  }
  if (initialRoute(props).id !== RouteId.serviceDescription) {
    return badInputs;
  }
  const name = values.service_name;
  if (!isLabelledService(name)) {
    badInputs.push({
      field: 'service_name',
      expected: 'a service name of the content table, exactly',
      received: describeValue(name),
      action:
        'The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no ' +
        'analytics event.',
    });
  }
  for (const [field, type] of [
    ['service_type', 'number'],
    ['service_tag', 'number'],
    ['servicetype_name', 'string'],
  ] as const) {
    const value = values[field];
    if (value !== undefined && value !== null && typeof value !== type) {
      badInputs.push({
        field,
        expected: `a ${type === 'number' ? 'number' : 'text'} or null`,
        received: describeValue(value),
        action: 'Read as absent: navigateToBookingFlow receives null in its place.',
      });
    }
  }
  return badInputs;
}

/** The launch values that differ from those a root started with. */
export function changedLaunchValues(first: LaunchProps, now: LaunchProps): string[] {
  const a = first as Readonly<Record<string, unknown>>;
  const b = now as Readonly<Record<string, unknown>>;
  return launchPropNames.filter(key => !Object.is(a[key], b[key]));
}
