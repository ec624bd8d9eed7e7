import {clockTime} from './clockTime';

describe('clockTime', () => {
  it.each<[[number, number, number, number], string]>([
    [[14, 2, 31, 456], '14:02:31.4'],
    [[0, 0, 0, 0], '00:00:00.0'],
    [[23, 59, 59, 999], '23:59:59.9'],
  ])('%p reads %p', ([hours, minutes, seconds, ms], shown) => {
    expect(clockTime(new Date(2026, 11, 26, hours, minutes, seconds, ms).getTime())).toBe(shown);
  });
});
