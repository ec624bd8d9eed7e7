export type BookingPath = 'nursingPopup' | 'attendantPopup' | 'bookingFlow';

/**
 * How a booking starts, decided by the service id alone. Only the numbers 1 and 6
 * open a pop-up: an id the host sent as the text "1" books directly.
 */
export function bookingPathFor(serId: unknown): BookingPath {
  if (serId === 1) {
    return 'nursingPopup';
  }
  if (serId === 6) {
    return 'attendantPopup';
  }
  return 'bookingFlow';
}
