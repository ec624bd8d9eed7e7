import {costFromPayload, costLine} from './costLine';

describe('costLine', () => {
  it.each<[string | number, string]>([
    ['', 'Rs. onwards *'],
    [450, 'Rs.450 onwards *'],
    [99.5, 'Rs.99.5 onwards *'],
    [0, 'Rs.0 onwards *'],
    ['450', 'Rs.450 onwards *'],
    [' 1,200 ', 'Rs. 1,200  onwards *'],
    ['on request', 'Rs.on request onwards *'],
    ['1e+21', 'Rs.1e+21 onwards *'],
    ['1.5e-7', 'Rs.1.5e-7 onwards *'],
  ])('shows %p as %p', (cost, line) => {
    expect(costLine(cost)).toBe(line);
  });

  // Numbers in plain decimal form, however large or small.
  it.each<[number, string]>([
    [123.45, 'Rs.123.45 onwards *'],
    [999999999999999900000, 'Rs.999999999999999900000 onwards *'],
    [1e21, 'Rs.1000000000000000000000 onwards *'],
    [1.5e22, 'Rs.15000000000000000000000 onwards *'],
    [1.25e25, 'Rs.12500000000000000000000000 onwards *'],
    [1.2345678901234569e23, 'Rs.123456789012345690000000 onwards *'],
    [0.000001, 'Rs.0.000001 onwards *'],
    [1e-7, 'Rs.0.0000001 onwards *'],
    [9.99e-7, 'Rs.0.000000999 onwards *'],
    [1.2345e-10, 'Rs.0.00000000012345 onwards *'],
    [-42.5, 'Rs.-42.5 onwards *'],
    [-1e21, 'Rs.-1000000000000000000000 onwards *'],
    [-2.5e-8, 'Rs.-0.000000025 onwards *'],
    [-0, 'Rs.0 onwards *'],
  ])('shows the number %p as %p', (cost, line) => {
    expect(costLine(cost)).toBe(line);
  });

  it('writes the extremes of a double out in full', () => {
    expect(costLine(Number.MAX_VALUE)).toBe(
      'Rs.17976931348623157' + '0'.repeat(292) + ' onwards *',
    );
    expect(costLine(Number.MIN_VALUE)).toBe('Rs.0.' + '0'.repeat(323) + '5 onwards *');
  });
});

describe('costFromPayload', () => {
  it.each<[string, unknown, string | number | undefined]>([
    ['a number', {service_cost: 450}, 450],
    ['a text', {service_cost: ' 1,200 '}, ' 1,200 '],
    ['the empty text', {service_cost: ''}, ''],
    ['null', {service_cost: null}, undefined],
    ['an object', {service_cost: {amount: 450}}, undefined],
    ['an array', {service_cost: [450]}, undefined],
    ['a boolean', {service_cost: true}, undefined],
    ['NaN', {service_cost: NaN}, undefined],
    ['an infinite number', {service_cost: Infinity}, undefined],
    ['a missing field', {cost: 450}, undefined],
    ['a payload that is text', '450', undefined],
    ['a null payload', null, undefined],
    ['a payload that is a number', 450, undefined],
  ])('takes %s as %p', (_, payload, cost) => {
    expect(costFromPayload(payload)).toBe(cost);
  });
});
