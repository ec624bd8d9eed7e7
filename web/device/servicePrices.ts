import {bookableServices, type ServiceName} from '../../src/catalogue/services';
import type {ServicePrices} from '../../simulator/autoAnswers';
import {samplePrices} from '../../simulator/sampleData';

// Typed by the catalogue's names, so a bookable service without a sample price fails to compile.
const byName: Readonly<Record<ServiceName, string>> = samplePrices;

/** The simulated host's prices by the service id that getServiceCost receives. */
export function servicePrices(): ServicePrices {
  return new Map(bookableServices.map(entry => [entry.service_id, byName[entry.service]]));
}
