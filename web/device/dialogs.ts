import {DEFAULT_DIALOG_ERROR, DIALOG_CANCELLED, hostDialogs} from '../../simulator/hostDialogs';
import {BUTTON_CLICKED} from '../../src/host/dialogAnswer';
import {button, el} from '../dom';
import {deviceHost} from './deviceHost';
import {answeringDialog, recordInput} from './recorder';

/**
 * Draws the oldest dialog waiting for an answer, which is the one
 * answerDialog answers. Redrawn whenever the pending list changes, so an
 * answered dialog is gone before anything else happens.
 */
export function drawDialogs(layer: HTMLElement) {
  const pending = deviceHost.pendingDialogs();
  const dialog = pending[0];
  if (!dialog) {
    layer.replaceChildren();
    return;
  }
  const text = hostDialogs[dialog.op];
  const answer = (error: string, action: string, choice: string) => {
    recordInput({kind: 'answer', error, action, choice});
    answeringDialog(() => deviceHost.answerDialog(error, action, choice));
  };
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
          button('Cancel', () => answer('', DIALOG_CANCELLED, ''), {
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
        pending.length > 1 && el('p', {class: 'dialog-more'}, `${pending.length - 1} more waiting`),
      ),
    ),
  );
}
