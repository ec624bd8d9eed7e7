import {button, el} from '../dom';

/**
 * The accessible-name mode of the device: fixed automation texts as labels
 * (the default), or spoken names. The device restarts in the other mode; when
 * that would lose what a person did (`lost` tells what), it asks first.
 */
export function createNamesSwitch(handlers: {
  lost: () => string | null;
  switchTo: (spoken: boolean) => void;
}) {
  const spoken = el('input', {type: 'checkbox', 'data-testid': 'spoken_names'});
  const question = el('div', {class: 'confirm', hidden: true, 'data-testid': 'names_confirm'});
  const ask = (wanted: boolean, loss: string) => {
    const mode = wanted ? 'spoken names' : 'fixed names';
    question.replaceChildren(
      el('p', {}, `Switching to ${mode} restarts the device: ${loss} would be lost.`),
      el(
        'div',
        {class: 'row wrap'},
        button(
          `Restart with ${mode}`,
          () => {
            question.hidden = true;
            spoken.checked = wanted;
            handlers.switchTo(wanted);
          },
          {class: 'small', testId: 'names_confirm_restart'},
        ),
        button('Keep the device as it is', () => (question.hidden = true), {
          class: 'small',
          testId: 'names_confirm_keep',
        }),
      ),
    );
    question.hidden = false;
  };
  spoken.addEventListener('change', () => {
    const wanted = spoken.checked;
    const loss = handlers.lost();
    if (loss === null) {
      handlers.switchTo(wanted);
      return;
    }
    // Nothing changes until the person says so.
    spoken.checked = !wanted;
    ask(wanted, loss);
  });
  const element = el(
    'div',
    {class: 'names-mode'},
    el('label', {class: 'inline'}, spoken, 'Spoken names (fixed texts stay test ids)'),
    question,
  );
  return {
    element,
    show(isSpoken: boolean) {
      spoken.checked = isSpoken;
      question.hidden = true;
    },
  };
}
