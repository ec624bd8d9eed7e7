import {bookableServices, type ServiceName} from '../../src/catalogue/services';
import type {ServicePrices} from '../../simulator/autoAnswers';
import {samplePrices} from '../../simulator/sampleData';

// Typed by the catalogue's names, so a price for a name the catalogue lacks fails to compile.
// A service left out gets no cost answer, as from a host that has not priced it yet.
const byName: Readonly<Partial<Record<ServiceName, string>>> = samplePrices;

/** The simulated host's prices by the service id that getServiceCost receives. */
export function servicePrices(): ServicePrices {
  return new Map(
    bookableServices.flatMap(entry => {
      const price = byName[entry.service];
      return price === undefined ? [] : [[entry.service_id, price] as const];
    }),
  );
}
