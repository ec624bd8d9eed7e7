import {reporterFor, type WarningScope} from '../host/diagnostics';
import type {DialogCallback} from '../host/NativeNavigatorModule';
import {dialogAnswer, readDialogAnswer, reportUnknownChoice} from '../host/dialogAnswer';
import {navigatorModule} from '../host/navigatorModule';
import {showToast} from '../ui/toast';
import {
  attendantChoices,
  bookingForChoice,
  nursingChoices,
  POPUP_OPTIONS,
  type BookingValues,
} from './popupChoices';

/**
 * The answer of one pop-up. It touches no screen state, so an answer that comes after
 * the screen closed still books what the patient chose, or shows the host's error.
 */
function answerWith(
  choices: Readonly<Record<string, BookingValues>>,
  scope: WarningScope | undefined,
  op: string,
): DialogCallback {
  return dialogAnswer(op, (error, action, choice) => {
    const report = reporterFor(scope, `dialog answer of ${op}`);
    const answer = readDialogAnswer(error, action, choice, report);
    if (answer.kind === 'error') {
      showToast(answer.text);
      return;
    }
    if (answer.kind === 'choice') {
      const booking = bookingForChoice(choices, answer.choice);
      if (booking) {
        navigatorModule.navigateToBookingFlow(...booking);
      } else {
        reportUnknownChoice(answer.choice, Object.keys(choices), report);
      }
    }
  });
}

/** The host's pop-up for the length of a nursing visit. */
export function showNursingPopDialog(scope?: WarningScope): void {
  navigatorModule.showNursePopupWindow(
    POPUP_OPTIONS,
    answerWith(nursingChoices, scope, 'showNursePopupWindow'),
  );
}

/** The host's pop-up for the length of an attendant's shift. */
export function showAttendantsPopDialog(scope?: WarningScope): void {
  navigatorModule.showAttendantPopupWindow(
    POPUP_OPTIONS,
    answerWith(attendantChoices, scope, 'showAttendantPopupWindow'),
  );
}
