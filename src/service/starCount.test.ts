import {filledStars} from './starCount';

describe('filledStars', () => {
  it.each<[unknown, number | null]>([
    [0.5, 1],
    [1, 1],
    [1.5, 2],
    [2, 2],
    [3, 3],
    [4, 4],
    [4.01, 5],
    [5, 5],
    [7, 5],
    [0, 1],
    [-2, 1],
    [Infinity, 5],
    ['4.5', 5],
    ['4', 4],
    ['.5', 1],
    ['', 1], // the empty text reads as 0
    [' 4.5 ', 5], // blanks around a number are not part of it
    ['   ', 1], // nothing but blanks reads as the empty text
    ['abc', null],
    ['4 stars', null],
    ['0x4', null],
    [null, null],
    [NaN, null],
    [undefined, null],
    [{rating: 4}, null],
    [[4], null],
    [true, null],
  ])('rating %p fills %p stars', (rating, filled) => {
    expect(filledStars(rating)).toBe(filled);
  });
});
