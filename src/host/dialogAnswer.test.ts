import {readDialogAnswer} from './dialogAnswer';

describe('readDialogAnswer', () => {
  it.each([
    [
      'an error text wins over a choice',
      'Network down',
      'buttonClicked',
      'logout',
      {kind: 'error', text: 'Network down'},
    ],
    ['a choice', '', 'buttonClicked', 'logout', {kind: 'choice', choice: 'logout'}],
    [
      'a choice with a null error',
      null,
      'buttonClicked',
      'one_hour_nursing',
      {kind: 'choice', choice: 'one_hour_nursing'},
    ],
    [
      'a choice with no error at all',
      undefined,
      'buttonClicked',
      'logout',
      {kind: 'choice', choice: 'logout'},
    ],
    ['another action', '', 'dismissed', 'logout', {kind: 'nothing'}],
    ['no arguments', undefined, undefined, undefined, {kind: 'nothing'}],
    ['nulls', null, null, null, {kind: 'nothing'}],
    ['a choice that is not text', '', 'buttonClicked', 7, {kind: 'nothing'}],
    ['an error that is not text', {code: 3}, 'buttonClicked', 'logout', {kind: 'nothing'}],
  ])('%s', (_, error, action, choice, outcome) => {
    expect(readDialogAnswer(error, action, choice)).toEqual(outcome);
  });
});
