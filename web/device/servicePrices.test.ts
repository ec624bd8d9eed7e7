import {bookableServices} from '../../src/catalogue/services';
import {servicePrices} from './servicePrices';

describe("the simulated host's sample prices", () => {
  const prices = servicePrices();

  it('prices every bookable service in whole rupees', () => {
    for (const entry of bookableServices) {
      expect([entry.service, prices.get(entry.service_id)]).toEqual([
        entry.service,
        expect.stringMatching(/^[1-9]\d*$/),
      ]);
    }
    expect(prices.size).toBe(bookableServices.length);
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
