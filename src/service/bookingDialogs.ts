import type {DialogCallback} from '../host/NativeNavigatorModule';
import {readDialogAnswer} from '../host/dialogAnswer';
import {navigator} from '../host/navigator';
import {showToast} from '../ui/toast';
import {
  attendantChoices,
  bookingForChoice,
  nursingChoices,
  POPUP_OPTIONS,
  type BookingValues,
} from './popupChoices';

/**
 * The answer of one pop-up. An answer that comes after the screen closed does nothing:
 * the patient has left the page, so neither a booking nor the host's error follows.
 */
function answerWith(
  choices: Readonly<Record<string, BookingValues>>,
  stillShown: () => boolean,
): DialogCallback {
  return (error, action, choice) => {
    if (!stillShown()) {
      return;
    }
    const answer = readDialogAnswer(error, action, choice);
    if (answer.kind === 'error') {
      showToast(answer.text);
      return;
    }
    if (answer.kind === 'choice') {
      const booking = bookingForChoice(choices, answer.choice);
      if (booking) {
        navigator.navigateToBookingFlow(...booking);
      }
    }
  };
}

/** The host's pop-up for the length of a nursing visit. */
export function showNursingPopDialog(stillShown: () => boolean): void {
  navigator.showNursePopupWindow(POPUP_OPTIONS, answerWith(nursingChoices, stillShown));
}

/** The host's pop-up for the length of an attendant's shift. */
export function showAttendantsPopDialog(stillShown: () => boolean): void {
  navigator.showAttendantPopupWindow(POPUP_OPTIONS, answerWith(attendantChoices, stillShown));
}
