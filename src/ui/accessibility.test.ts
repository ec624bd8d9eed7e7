import {touchSlop} from './accessibility';

describe('touchSlop', () => {
  it.each<[number, number, object | undefined]>([
    [48, 48, undefined],
    [60, 52, undefined],
    [24, 24, {left: 12, right: 12, top: 12, bottom: 12}],
    [25, 48, {left: 12, right: 12, top: 0, bottom: 0}],
    [48, 20, {left: 0, right: 0, top: 14, bottom: 14}],
    [47, 100, {left: 1, right: 1, top: 0, bottom: 0}],
    [100, 30, {left: 0, right: 0, top: 9, bottom: 9}],
  ])('stretches a %p by %p control by %p', (width, height, slop) => {
    expect(touchSlop(width, height)).toEqual(slop);
  });
});
