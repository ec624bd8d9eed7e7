import {el} from '../dom';

/**
 * The accessible-name mode of the device: fixed automation texts as labels
 * (the default), or spoken names. Switching restarts the device in that mode.
 */
export function createNamesSwitch(onChange: (spoken: boolean) => void) {
  const spoken = el('input', {type: 'checkbox', 'data-testid': 'spoken_names'});
  spoken.addEventListener('change', () => onChange(spoken.checked));
  return el(
    'section',
    {class: 'panel'},
    el('h2', {}, 'Accessibility'),
    el('label', {class: 'inline'}, spoken, 'Spoken names (fixed texts stay test ids)'),
  );
}
