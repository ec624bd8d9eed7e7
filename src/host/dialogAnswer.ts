import {describeValue, type BadInputReporter} from './diagnostics';
import {unguarded, type HandlerGuard} from './handlerGuard';
import type {DialogCallback} from './NativeNavigatorModule';

/** What one answer of a host dialog asks the screen to do. */
export type DialogOutcome =
  {kind: 'error'; text: string} | {kind: 'choice'; choice: string} | {kind: 'nothing'};

export const BUTTON_CLICKED = 'buttonClicked';

const NO_ERROR = 'a text ("" for none)';

/**
 * Reads a dialog callback's arguments, which come from the host as they are:
 * a non-empty error text wins; else only "buttonClicked" with a text choice acts.
 * `report` hears of every argument of the wrong type.
 */
export function readDialogAnswer(
  error: unknown,
  action: unknown,
  choice: unknown,
  report?: BadInputReporter,
): DialogOutcome {
  if (typeof error === 'string' && error !== '') {
    return {kind: 'error', text: error};
  }
  if (error !== undefined && error !== null && error !== '') {
    // A failure the host could not put into words: act on nothing.
    report?.({
      field: 'error',
      expected: NO_ERROR,
      received: describeValue(error),
      action: 'Read as a failure without words: nothing happens and no toast is shown.',
    });
    return {kind: 'nothing'};
  }
  if (error !== '') {
    report?.({
      field: 'error',
      expected: NO_ERROR,
      received: describeValue(error),
      action: 'Read as no error: the answer acts.',
    });
  }
  if (
    typeof action !== 'string' ||
    (action !== BUTTON_CLICKED && action.toLowerCase() === 'buttonclicked')
  ) {
    report?.({
      field: 'action',
      expected: `a text ("${BUTTON_CLICKED}" to act)`,
      received: describeValue(action),
      action: 'Nothing happens.',
    });
  }
  if (action === BUTTON_CLICKED && typeof choice === 'string') {
    return {kind: 'choice', choice};
  }
  if (action === BUTTON_CLICKED) {
    report?.({
      field: 'choice',
      expected: 'a text',
      received: describeValue(choice),
      action: 'Nothing happens.',
    });
  }
  return {kind: 'nothing'};
}

/** Tells of a choice the dialog does not offer. */
export function reportUnknownChoice(
  choice: string,
  choices: readonly string[],
  report: BadInputReporter | undefined,
) {
  report?.({
    field: 'choice',
    expected: `one of ${choices.map(c => `"${c}"`).join(', ')}`,
    received: describeValue(choice),
    action: 'Nothing happens.',
  });
}

/**
 * The callback handed to a host dialog. The scene whose handler asked for the
 * dialog owns the answer: what the answer throws fails that scene (or is only
 * reported, once it has closed), and never reaches React Native's fatal handler.
 */
export function dialogAnswer(
  op: string,
  answer: DialogCallback,
  guard: HandlerGuard = unguarded,
): DialogCallback {
  const scene = guard.runningScene();
  return (error, action, choice) =>
    guard.run(scene, 'dialog', `answer of ${op}`, () => answer(error, action, choice));
}
