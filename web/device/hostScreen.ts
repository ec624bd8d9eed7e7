import type {HostScreen} from '../../simulator/autoAnswers';
import {button, el} from '../dom';

/** An argument as the host received it; JSON text is shown parsed as well. */
function describeArgument(value: unknown): string {
  const shown = value === undefined ? 'undefined' : JSON.stringify(value);
  if (typeof value === 'string') {
    try {
      const parsed: unknown = JSON.parse(value);
      if (typeof parsed === 'object' && parsed !== null) {
        return `${shown}\n\nas JSON:\n${JSON.stringify(parsed, null, 2)}`;
      }
    } catch {
      // Plain text: shown as it is.
    }
  }
  return shown;
}

/**
 * A plain screen of the host app: which operation opened it and with what,
 * and a back control. It stands for login, chat, booking and the rest.
 */
export function drawHostScreen(
  screen: HostScreen,
  handlers: {back: () => void; act: () => void},
): HTMLElement {
  const args =
    screen.args.length === 0
      ? el('p', {class: 'host-muted'}, 'No arguments.')
      : el(
          'ol',
          {class: 'host-args', 'data-testid': 'host_screen_args'},
          ...screen.args.map(arg => el('li', {}, el('pre', {}, describeArgument(arg)))),
        );
  return el(
    'div',
    {class: 'activity host-screen', 'data-testid': 'host_screen', 'data-op': screen.op},
    el(
      'header',
      {class: 'host-bar'},
      button('\u2190', handlers.back, {
        class: 'host-back',
        'aria-label': 'Back',
        testId: 'host_screen_back',
      }),
      el(
        'div',
        {class: 'host-title'},
        el('span', {class: 'host-kicker'}, 'Host app screen'),
        el('h1', {}, screen.op),
      ),
    ),
    el(
      'section',
      {class: 'host-body'},
      el('p', {class: 'host-muted'}, 'The module handed over to the host here.'),
      el('h2', {}, 'Arguments'),
      args,
      screen.action &&
        button(screen.action.label, handlers.act, {
          class: 'host-primary',
          testId: screen.action.testId,
        }),
    ),
  );
}
