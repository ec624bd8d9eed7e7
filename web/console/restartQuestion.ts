import {button, el} from '../dom';

/** A change that restarts the device: what it is, and the restart button's words. */
export type RestartChange = Readonly<{
  /** "Switching to spoken names", "Changing the font scale to ×2". */
  what: string;
  /** "Restart with spoken names". */
  restart: string;
}>;

/**
 * The one question every restarting control asks when the device holds what a
 * person did (`lost` tells what, or null): nothing changes until they confirm.
 */
export function createRestartQuestion(lost: () => string | null) {
  const element = el('div', {class: 'confirm', hidden: true, 'data-testid': 'restart_confirm'});
  let keep: (() => void) | undefined;

  const close = () => {
    element.hidden = true;
    element.replaceChildren();
    keep = undefined;
  };

  /** Runs `proceed` at once when nothing would be lost; else asks, and `onKeep` on a no. */
  function guard(change: RestartChange, proceed: () => void, onKeep: () => void) {
    // A question still open is answered "keep" by the next one.
    keep?.();
    const loss = lost();
    if (loss === null) {
      close();
      proceed();
      return;
    }
    keep = onKeep;
    element.replaceChildren(
      el('p', {}, `${change.what} restarts the device: ${loss} would be lost.`),
      el(
        'div',
        {class: 'row wrap'},
        button(
          change.restart,
          () => {
            close();
            proceed();
          },
          {class: 'small', testId: 'restart_confirm_restart'},
        ),
        button(
          'Keep the device as it is',
          () => {
            onKeep();
            close();
          },
          {class: 'small', testId: 'restart_confirm_keep'},
        ),
      ),
    );
    element.hidden = false;
  }

  return {element, guard, close};
}
