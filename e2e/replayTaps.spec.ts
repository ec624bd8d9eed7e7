import type {Recording} from '../web/device/recording';
import {expect, test} from './device';

// A tap is recorded and replayed among the controls a person could tap: a hidden one sharing
// the test id (the Reviews tab's "Give Feedback" shares the booking button's) never counts.

test.use({auto: false});

const nursing = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

test('the booking tap is the first shown "book_now_view", and replays as the booking tap', async ({
  device,
}) => {
  await device.start(nursing);
  await device.control('book_now_view').click();
  await expect(device.page.getByTestId('host_dialog')).toBeVisible();
  const recording = await device.page.evaluate(() => window.hostSimulator!.recording());
  const taps = recording.entries.filter(entry => entry.input && entry.kind === 'tap');
  expect(taps.map(entry => entry.input && entry.kind === 'tap' && entry.target)).toEqual([
    {testId: 'book_now_view', index: 0},
  ]);

  const differences = await device.page.evaluate(
    value => window.hostSimulator!.replay(value),
    recording as Recording,
  );
  expect(differences).toEqual([]);
  expect(await device.ops()).toContain('showNursePopupWindow');
  expect(await device.ops()).not.toContain('navigateToReview');
});
