import {bookableServices} from '../../src/catalogue/services';
import {servicePrices} from './servicePrices';

describe("the simulated host's sample prices", () => {
  const prices = servicePrices();

  it('prices in whole rupees, and only services the catalogue books', () => {
    const booked = new Set<number>(bookableServices.map(entry => entry.service_id));
    expect(prices.size).toBeGreaterThan(0);
    for (const [serviceId, price] of prices) {
      expect([serviceId, booked.has(serviceId), price]).toEqual([
        serviceId,
        true,
        expect.stringMatching(/^[1-9]\d*$/),
      ]);
    }
  });

  it.each([
    [1, '650'],
    [6, '900'],
    [4310, '25000'],
  ])('answers service id %i with Rs. %s', (serviceId, price) => {
    expect(prices.get(serviceId)).toBe(price);
  });

  it('has no price for the chat entry', () => {
    expect(prices.has(-1)).toBe(false);
  });
});
