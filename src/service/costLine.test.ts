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
  ])('shows %p as %p', (cost, line) => {
    expect(costLine(cost)).toBe(line);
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
