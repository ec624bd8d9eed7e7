import {RouteId, type Route} from '../routes/route';
import type {PassedProps} from '../routes/screenProps';

/** The five launch properties the host starts a root with. Any may be absent. */
export type LaunchProps = Readonly<{
  service_name?: string;
  service_id?: number;
  service_type?: number;
  service_tag?: number;
  servicetype_name?: string;
}>;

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
