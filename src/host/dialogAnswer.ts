/** What one answer of a host dialog asks the screen to do. */
export type DialogOutcome =
  {kind: 'error'; text: string} | {kind: 'choice'; choice: string} | {kind: 'nothing'};

export const BUTTON_CLICKED = 'buttonClicked';

/**
 * Reads a dialog callback's arguments, which come from the host as they are:
 * a non-empty error text wins; else only "buttonClicked" with a text choice acts.
 */
export function readDialogAnswer(error: unknown, action: unknown, choice: unknown): DialogOutcome {
  if (typeof error === 'string' && error !== '') {
    return {kind: 'error', text: error};
  }
  if (error !== undefined && error !== null && error !== '') {
    // A failure the host could not put into words: act on nothing.
    return {kind: 'nothing'};
  }
  if (action === BUTTON_CLICKED && typeof choice === 'string') {
    return {kind: 'choice', choice};
  }
  return {kind: 'nothing'};
}
