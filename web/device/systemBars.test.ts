import {insetsFrom, paddedWindow} from './systemBars';

describe('the system bars', () => {
  it.each<[string, ReturnType<typeof insetsFrom>]>([
    ['', {top: 24, bottom: 24, cutout: false}],
    ['?cutout=1', {top: 32, bottom: 24, cutout: true}],
    ['?bars=0', {top: 0, bottom: 0, cutout: false}],
    ['?bars=0&cutout=1', {top: 0, bottom: 0, cutout: false}],
    ['?bars=1&w=360', {top: 24, bottom: 24, cutout: false}],
  ])('%p asks for %o', (search, insets) => {
    expect(insetsFrom(search)).toEqual(insets);
  });

  it('leaves the screens the window between them', () => {
    expect(paddedWindow({width: 412, height: 860}, insetsFrom(''))).toEqual({
      width: 412,
      height: 812,
    });
    expect(paddedWindow({width: 360, height: 640}, insetsFrom('?cutout=1'))).toEqual({
      width: 360,
      height: 584,
    });
  });
});
