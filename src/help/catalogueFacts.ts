import {bookableServices, services} from '../catalogue/services';

/** Items in running text: "a, b and c" (or "a, b or c"). */
export function inWords(items: readonly string[], last: 'and' | 'or'): string {
  return items.length < 2
    ? (items[0] ?? '')
    : `${items.slice(0, -1).join(', ')} ${last} ${items[items.length - 1]}`;
}

const capitalised = (text: string) => text.charAt(0).toUpperCase() + text.slice(1);

/** What the FAQ says of the catalogue, made from its records so that it never falls behind. */
export const catalogueFacts = {
  /** Every service, as a sentence names it, in the order the patient sees them. */
  keyServices: capitalised(
    inWords(
      services.map(entry => entry.phrase),
      'and',
    ),
  ),
  /** The booking buttons' labels, each once, in the order the services come. */
  bookingButtons: inWords([...new Set(bookableServices.map(entry => entry.bookNowLabel))], 'or'),
  /** The services whose booking asks for the length of the visit or shift first. */
  askedForLength: inWords(
    bookableServices.flatMap(entry =>
      'bookingPopup' in entry ? [entry.service.toLowerCase()] : [],
    ),
    'and',
  ),
} as const;
