import type {BookingPopup} from '../catalogue/serviceEntry';
import {bookableServices} from '../catalogue/services';

const popupByServiceId: ReadonlyMap<number, BookingPopup> = new Map(
  bookableServices.flatMap(entry =>
    'bookingPopup' in entry ? [[entry.service_id, entry.bookingPopup] as const] : [],
  ),
);

/**
 * The pop-up a booking asks first, chosen by the service id alone (the name plays no
 * part), or none: the booking flow opens at once. An id the host sent as the text "1"
 * was read as absent at launch, so it books directly.
 */
export function bookingPopupFor(service_id: number | undefined): BookingPopup | undefined {
  return service_id === undefined ? undefined : popupByServiceId.get(service_id);
}
