import {bookableServices, type ServiceName} from '../catalogue/services';

/** The booking button's label by service name. */
export const bookNowLabels: Readonly<Record<ServiceName, string>> = Object.freeze(
  Object.fromEntries(bookableServices.map(entry => [entry.service, entry.bookNowLabel])) as Record<
    ServiceName,
    string
  >,
);

export const DEFAULT_BOOK_NOW_LABEL = 'BOOK NOW';

/** Whether the name is exactly one of the labelled services (no trimming, case counts). */
export function isLabelledService(name: unknown): name is ServiceName {
  return typeof name === 'string' && Object.hasOwn(bookNowLabels, name);
}

export function bookNowLabelFor(name: unknown): string {
  return isLabelledService(name) ? bookNowLabels[name] : DEFAULT_BOOK_NOW_LABEL;
}
