import {answerLines} from './answerLines';

describe('answerLines', () => {
  it.each([
    ['one plain line', 'Yes, at any time.', [{step: null, text: 'Yes, at any time.'}]],
    [
      'steps after an opening line',
      'Follow these steps:\n1. Open the side menu.\n2. Tap My Payments.',
      [
        {step: null, text: 'Follow these steps:'},
        {step: '1.', text: 'Open the side menu.'},
        {step: '2.', text: 'Tap My Payments.'},
      ],
    ],
    [
      'a number inside a sentence is no step',
      'Pay Rs. 500 by 2. Then relax.',
      [{step: null, text: 'Pay Rs. 500 by 2. Then relax.'}],
    ],
    ['two-digit steps', '10. Last step.', [{step: '10.', text: 'Last step.'}]],
  ])('%s', (_, answer, expected) => {
    expect(answerLines(answer)).toEqual(expected);
  });
});
