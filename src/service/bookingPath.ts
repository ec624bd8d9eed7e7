export type BookingPath = 'nursingPopup' | 'attendantPopup' | 'bookingFlow';

/**
 * How a booking starts, decided by the service id alone: 1 and 6 open a pop-up. An id
 * the host sent as the text "1" was read as absent at launch, so it books directly.
 */
export function bookingPathFor(serId: number | undefined): BookingPath {
  if (serId === 1) {
    return 'nursingPopup';
  }
  if (serId === 6) {
    return 'attendantPopup';
  }
  return 'bookingFlow';
}
