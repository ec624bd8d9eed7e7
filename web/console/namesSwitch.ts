import {el} from '../dom';
import type {createRestartQuestion} from './restartQuestion';

type RestartQuestion = ReturnType<typeof createRestartQuestion>;

/**
 * The accessible-name mode of the device: fixed automation texts as labels
 * (the default), or spoken names. The device restarts in the other mode,
 * after `question` asks when that would lose what a person did.
 */
export function createNamesSwitch(handlers: {
  question: RestartQuestion;
  switchTo: (spoken: boolean) => void;
}) {
  const spoken = el('input', {type: 'checkbox', 'data-testid': 'spoken_names'});
  spoken.addEventListener('change', () => {
    const wanted = spoken.checked;
    const mode = wanted ? 'spoken names' : 'fixed names';
    // Nothing changes until the person says so.
    spoken.checked = !wanted;
    handlers.question.guard(
      {what: `Switching to ${mode}`, restart: `Restart with ${mode}`},
      () => {
        spoken.checked = wanted;
        handlers.switchTo(wanted);
      },
      () => (spoken.checked = !wanted),
    );
  });
  const element = el(
    'div',
    {class: 'names-mode'},
    el('label', {class: 'inline'}, spoken, 'Spoken names (fixed texts stay test ids)'),
  );
  return {
    element,
    /** Shows the mode of the device now in the frame. */
    show(isSpoken: boolean) {
      spoken.checked = isSpoken;
    },
  };
}
