import {bookingPathFor} from './bookingPath';

describe('bookingPathFor', () => {
  it.each<[number | undefined, string]>([
    [1, 'nursingPopup'],
    [6, 'attendantPopup'],
    [2, 'bookingFlow'],
    [11, 'bookingFlow'],
    [0, 'bookingFlow'],
    [1.5, 'bookingFlow'],
    [undefined, 'bookingFlow'],
    [NaN, 'bookingFlow'],
  ])('service id %p books through %s', (serId, path) => {
    expect(bookingPathFor(serId)).toBe(path);
  });
});
