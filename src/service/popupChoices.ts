import type {BookingPopup} from '../catalogue/serviceEntry';

/** Both pop-ups are shown in the host's first style. */
export const POPUP_OPTIONS = Object.freeze({style: 0} as const);

/** The booking for a choice of one pop-up; a choice of any other table books nothing. */
export function bookingForChoice(popup: BookingPopup, choice: string) {
  return Object.hasOwn(popup.choices, choice) ? popup.choices[choice] : undefined;
}
