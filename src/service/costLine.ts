import {describeValue, type BadInputReporter} from '../host/diagnostics';

export type ServiceCost = string | number;

/** The cost line: the amount between "Rs." and " onwards *", with nothing added. */
export function costLine(cost: ServiceCost): string {
  return 'Rs.' + (typeof cost === 'number' ? plainDecimal(cost) : cost) + ' onwards *';
}

/**
 * A number's shortest round-trip digits, never in exponent form: String() writes
 * magnitudes from 1e21 on, and nonzero ones below 1e-6, as "1e+21" or "1e-7".
 */
export function plainDecimal(value: number): string {
  const text = String(value);
  const exponent = /(-?)(\d)(?:\.(\d+))?e([+-]\d+)/.exec(text);
  if (!exponent) {
    return text;
  }
  const [, sign, first, rest = '', power] = exponent;
  const digits = first + rest;
  // String() uses an exponent only from 1e21, beyond its at most 17 digits, and
  // below 1e-6, before them: the digits gain zeros after them or before them.
  const point = 1 + Number(power);
  return text.includes('e+')
    ? sign + digits + '0'.repeat(point - digits.length)
    : sign + '0.' + '0'.repeat(-point) + digits;
}

/**
 * The service_cost of a "cost" payload, or undefined when it holds nothing the cost line
 * could show readably (null, an object, a boolean, NaN, a missing field, no record at
 * all): such an event is ignored and the cost shown before stays.
 */
export function costFromPayload(
  payload: unknown,
  report?: BadInputReporter,
): ServiceCost | undefined {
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
