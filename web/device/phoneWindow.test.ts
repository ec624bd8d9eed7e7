import {fitScale, phoneLayout, phoneSizeFrom, phoneSizeNotice} from './phoneWindow';

describe('phoneLayout', () => {
  it.each<[string, {width: number; height: number}, ReturnType<typeof phoneLayout>]>([
    ['', {width: 1280, height: 800}, {fill: false, phone: {width: 412, height: 860}}],
    [
      '?w=480&h=1000',
      {width: 1920, height: 1080},
      {fill: false, phone: {width: 480, height: 1000}},
    ],
    ['?w=360&h=640', {width: 600, height: 300}, {fill: false, phone: {width: 360, height: 640}}],
    // A phone-sized window is the phone: the device fills it.
    ['', {width: 390, height: 844}, {fill: true}],
    ['?w=480&h=1000', {width: 599, height: 2000}, {fill: true}],
    ['?fill=1', {width: 1920, height: 1080}, {fill: true}],
    ['?fill=0', {width: 1920, height: 1080}, {fill: false, phone: {width: 412, height: 860}}],
  ])('%s in %o', (search, window, layout) => {
    expect(phoneLayout(search, window)).toEqual(layout);
  });
});

describe('phoneSizeFrom', () => {
  it.each<[string, {width: number; height: number}]>([
    ['?w=240&h=2400', {width: 240, height: 2400}],
    ['?w=239&h=2401', {width: 412, height: 860}],
    ['?w=300.5&h=abc', {width: 412, height: 860}],
    ['?w=&h=500', {width: 412, height: 500}],
  ])('%s', (search, size) => {
    expect(phoneSizeFrom(search)).toEqual(size);
  });
});

describe('fitScale', () => {
  it.each<[{width: number; height: number}, {width: number; height: number}, number]>([
    [{width: 1280, height: 1000}, {width: 412, height: 860}, 1],
    [{width: 1280, height: 430}, {width: 412, height: 860}, 0.5],
    [{width: 206, height: 2000}, {width: 412, height: 860}, 0.5],
    [{width: 700, height: 500}, {width: 360, height: 640}, 500 / 640],
  ])('window %o, phone %o: %p', (window, phone, scale) => {
    expect(fitScale(window, phone)).toBeCloseTo(scale, 6);
  });
});

describe('phoneSizeNotice', () => {
  it.each<[string, string | undefined]>([
    ['?w=360&h=640', undefined],
    ['', undefined],
    [
      '?w=5000',
      'w=5000: not a phone size (each side a whole number from 240 to 2400 px), so the page plays a 412 \u00D7 860 phone.',
    ],
    [
      '?w=360&h=tall',
      'h=tall: not a phone size (each side a whole number from 240 to 2400 px), so the page plays a 360 \u00D7 860 phone.',
    ],
    [
      '?w=12&h=',
      'w=12 and h=: not a phone size (each side a whole number from 240 to 2400 px), so the page plays a 412 \u00D7 860 phone.',
    ],
  ])('%p', (search, notice) => {
    expect(phoneSizeNotice(search)).toBe(notice);
  });
});
