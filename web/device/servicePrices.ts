import {bookableServices, type ServiceName} from '../../src/catalogue/services';
import type {ServicePrices} from '../../simulator/autoAnswers';
import {samplePrices} from '../../simulator/sampleData';

// Typed by the catalogue's names, so a price for a name the catalogue lacks fails to compile.
const byName: Readonly<Partial<Record<ServiceName, string>>> = samplePrices;

/** What the simulated host answers for a service the samples do not price yet. */
const PLACEHOLDER_PRICE = '500';

/** The simulated host's prices by the service id that getServiceCost receives. */
export function servicePrices(): ServicePrices {
  return new Map(
    bookableServices.map(entry => [entry.service_id, byName[entry.service] ?? PLACEHOLDER_PRICE]),
  );
}
