import {describeValue, type ReportFault} from '../host/diagnostics';

export type ServiceCost = string | number;

/** The cost line: the amount between "Rs." and " onwards *", with nothing added. */
export function costLine(cost: ServiceCost): string {
  return 'Rs.' + String(cost) + ' onwards *';
}

/**
 * The service_cost of a "cost" payload, or undefined when it holds nothing the cost line
 * could show readably (null, an object, a boolean, NaN, a missing field, no record at
 * all): such an event is ignored and the cost shown before stays.
 */
export function costFromPayload(payload: unknown, report?: ReportFault): ServiceCost | undefined {
  const ignored = 'The event is ignored: the cost on display stays.';
  if (typeof payload !== 'object' || payload === null) {
    report?.({
      field: 'payload',
      expected: 'a record {service_cost}',
      received: describeValue(payload),
      action: ignored,
    });
    return undefined;
  }
  const cost: unknown = (payload as {service_cost?: unknown}).service_cost;
  if (typeof cost === 'string') {
    return cost;
  }
  if (typeof cost === 'number' && Number.isFinite(cost)) {
    return cost;
  }
  report?.({
    field: 'service_cost',
    expected: 'a text or a finite number',
    received: describeValue(cost),
    action: ignored,
  });
  return undefined;
}
