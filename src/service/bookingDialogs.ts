import type {BookingPopup} from '../catalogue/serviceEntry';
import {reporterFor, type WarningScope} from '../host/diagnostics';
import {dialogAnswer, readDialogAnswer, reportUnknownChoice} from '../host/dialogAnswer';
import type {HandlerGuard} from '../host/handlerGuard';
import {navigatorModule} from '../host/navigatorModule';
import {showToast} from '../ui/toast';
import {bookingForChoice, POPUP_OPTIONS} from './popupChoices';

/**
 * The host's pop-up of a service, asked before its booking. The answer touches no screen
 * state, so an answer that comes after the screen closed still books what the patient
 * chose, or shows the host's error.
 */
export function showBookingPopDialog(
  popup: BookingPopup,
  scope?: WarningScope,
  guard?: HandlerGuard,
): void {
  const op = popup.dialog;
  // The catalogue names the dialog: the call holds that name to the interface's own.
  navigatorModule[op](
    POPUP_OPTIONS,
    dialogAnswer(
      op,
      (error, action, choice) => {
        const report = reporterFor(scope, `dialog answer of ${op}`);
        const answer = readDialogAnswer(error, action, choice, report);
        if (answer.kind === 'error') {
          showToast(answer.text);
          return;
        }
        if (answer.kind === 'choice') {
          const booking = bookingForChoice(popup, answer.choice);
          if (booking) {
            navigatorModule.navigateToBookingFlow(
              booking.service_id,
              booking.service_type,
              booking.service_tag,
              booking.servicetype_name,
            );
          } else {
            reportUnknownChoice(answer.choice, Object.keys(popup.choices), report);
          }
        }
      },
      guard,
    ),
  );
}
