import {describeValue, type InputFault} from '../host/diagnostics';
import {RouteId, type Route} from '../routes/route';
import type {PassedProps} from '../routes/screenProps';
import {launchPropNames, type LaunchProps} from '../host/launchProps';
import {isLabelledService} from '../service/bookNowLabels';

/** service_id values that select a screen other than a service's description. */
const screenByServiceId: ReadonlyMap<number, Route> = new Map([
  [200, {id: RouteId.home}],
  [2000, {id: RouteId.serviceList, passProps: {type: 1}}],
  [4000, {id: RouteId.faq, passProps: {type: 1}}],
  [500, {id: RouteId.myAccount}],
  [600, {id: RouteId.settings}],
]);

/**
 * The first route of a root. service_id is compared by numeric equality, so
 * only a number selects a screen; anything else, or nothing, is a description
 * that carries the launch values on unchanged (absent ones stay absent).
 */
export function initialRoute(props: LaunchProps): Route {
  const serviceId: unknown = props.service_id;
  const screen = typeof serviceId === 'number' ? screenByServiceId.get(serviceId) : undefined;
  if (screen) {
    return screen;
  }
  const passProps: {-readonly [F in keyof PassedProps<'serviceDescription'>]: unknown} = {type: 1};
  const carried = [
    ['name', 'service_name'],
    ['ser_id', 'service_id'],
    ['ser_type', 'service_type'],
    ['ser_tag', 'service_tag'],
    ['sertype_name', 'servicetype_name'],
  ] as const;
  for (const [prop, launchProp] of carried) {
    if (props[launchProp] !== undefined) {
      passProps[prop] = props[launchProp];
    }
  }
  return {id: RouteId.serviceDescription, passProps};
}

const REFUSED = 'React Native refuses it there, so a direct booking reaches no host';

/**
 * The launch values a root cannot use as sent, and what it does with them.
 * Beyond service_id, they matter only to a description.
 */
export function launchFaults(props: LaunchProps): InputFault[] {
  const faults: InputFault[] = [];
  const values = props as Readonly<Record<string, unknown>>;
  const serviceId = values.service_id;
  if (typeof serviceId !== 'number' || !Number.isFinite(serviceId)) {
    faults.push({
      field: 'service_id',
      expected: 'a finite number',
      received: describeValue(serviceId),
      action:
        typeof serviceId === 'number' || serviceId === null || serviceId === undefined
          ? 'A service description opens.'
          : 'Only a number selects a screen: a service description opens, and React Native ' +
            'refuses the id in getServiceCost and the booking.',
    });
  }
  if (initialRoute(props).id !== RouteId.serviceDescription) {
    return faults;
  }
  const name = values.service_name;
  if (!isLabelledService(name)) {
    faults.push({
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
      faults.push({
        field,
        expected: `a ${type === 'number' ? 'number' : 'text'} or null`,
        received: describeValue(value),
        action: `Handed on to navigateToBookingFlow as it is: ${REFUSED}.`,
      });
    }
  }
  return faults;
}

/** The launch values that differ from those a root started with. */
export function changedLaunchValues(first: LaunchProps, now: LaunchProps): string[] {
  const a = first as Readonly<Record<string, unknown>>;
  const b = now as Readonly<Record<string, unknown>>;
  return launchPropNames.filter(key => !Object.is(a[key], b[key]));
}
