import {DEFAULT_DIALOG_ERROR, DISMISSED_ANSWER, hostDialogs} from '../../simulator/hostDialogs';
import {BUTTON_CLICKED} from '../../src/host/dialogAnswer';
import {button, el} from '../dom';
import {deviceHost} from './deviceHost';
import {dialogsOf, shownDialog} from './dialogStack';
import {answeringDialog, recordInput} from './recorder';

/**
 * Draws the dialog on top of the front root, the newest it asked for, which
 * is the one answerDialog answers; a covered root's dialogs wait unseen.
 * Redrawn whenever the dialogs or the activities change, so an answered
 * dialog is gone before anything else happens.
 */
export function drawDialogs(layer: HTMLElement) {
  const dialog = shownDialog();
  if (!dialog) {
    layer.replaceChildren();
    return;
  }
  const text = hostDialogs[dialog.op];
  const answer = (error: string, action: string, choice: string) => {
    recordInput({kind: 'answer', error, action, choice});
    answeringDialog(dialog.id, () => deviceHost.answerDialog(error, action, choice, dialog.id));
  };
  const under = dialogsOf(dialog.owner!).length - 1;
  const errorText = el('input', {
    type: 'text',
    class: 'dialog-error-text',
    value: DEFAULT_DIALOG_ERROR,
    'aria-label': 'Error text',
    'data-testid': 'host_dialog_error_text',
  });
  layer.replaceChildren(
    el(
      'div',
      {class: 'scrim'},
      el(
        'div',
        {
          class: 'dialog',
          role: 'dialog',
          'aria-label': text.title,
          'data-testid': 'host_dialog',
          'data-op': dialog.op,
          'data-root-tag': String(dialog.owner),
        },
        el('h2', {}, text.title),
        el('p', {}, text.message),
        el(
          'div',
          {class: 'dialog-choices'},
          ...text.choices.map(({label, choice}) =>
            button(label, () => answer('', BUTTON_CLICKED, choice), {
              class: 'dialog-choice',
              testId: `host_dialog_${choice}`,
            }),
          ),
          button('Cancel', () => answer('', DISMISSED_ANSWER.action, ''), {
            class: 'dialog-cancel',
            testId: 'host_dialog_cancel',
          }),
        ),
        el(
          'details',
          {class: 'dialog-failure'},
          el('summary', {}, 'Answer with an error'),
          errorText,
          button('Send error', () => answer(errorText.value, '', ''), {
            testId: 'host_dialog_error',
          }),
        ),
        under > 0 && el('p', {class: 'dialog-more'}, `${under} more waiting under it`),
      ),
    ),
  );
}
