import {expect, test} from './device';

// Toasts as Android shows them: one at a time, in order, a text toast cut at two lines.

test.use({auto: false});

const attendants = {
  service_name: 'Attendants',
  service_id: 6,
  service_type: 6,
  service_tag: 6,
  servicetype_name: 'Nursing Attendent',
};

/** Three failed pop-ups in a row: each answer's error text is a toast. */
const failures = [
  'No attendant free today',
  'Shift options could not be loaded because the service that lists the shifts for your area did not answer in time; please try again in a few minutes',
  'Try again later',
];

test('toasts wait their turn, each shown alone; toasts() lists them all at once', async ({
  device,
}) => {
  await device.start(attendants);
  const book = device
    .front()
    .getByRole('button', {name: 'book_now_view'})
    .filter({hasNotText: 'Give Feedback'});
  await expect(book).toBeVisible();
  await book.evaluate((button, texts) => {
    for (const text of texts) {
      (button as HTMLElement).click();
      window.hostSimulator!.answerDialog(text, '', '');
    }
  }, failures);
  expect(await device.toasts()).toEqual(failures);

  const shown = device.page.getByTestId('host_toast');
  await expect(shown).toHaveText(failures[0]!);
  await expect(shown).toHaveCount(1);
  // The long one comes next, alone, cut at two lines.
  await expect(shown).toHaveText(failures[1]!, {timeout: 10_000});
  await expect(shown).toHaveCount(1);
  const lines = await shown.evaluate(element => ({
    drawn: Math.round(element.clientHeight),
    whole: element.scrollHeight,
    line: parseFloat(getComputedStyle(element).lineHeight),
    padding:
      parseFloat(getComputedStyle(element).paddingTop) +
      parseFloat(getComputedStyle(element).paddingBottom),
  }));
  expect(lines.drawn).toBe(2 * lines.line + lines.padding);
  expect(lines.whole).toBeGreaterThan(lines.drawn);
  await expect(shown).toHaveText(failures[2]!, {timeout: 10_000});
  await expect(shown).toHaveCount(1);
  await expect(shown).toHaveCount(0, {timeout: 10_000});
});
