import {deviceAddress, describeSettings} from './deviceSettings';

describe('deviceAddress', () => {
  const phone = {width: 412, height: 860, names: 'fixed', fontScale: 1, auto: true} as const;
  it.each<[object, string]>([
    [{}, './device.html'],
    [{auto: false}, './device.html?auto=0'],
    [{names: 'spoken', fontScale: 1.3}, './device.html?names=spoken&fontScale=1.3'],
    [{width: 300, height: 500, auto: false}, './device.html?auto=0&w=300&h=500'],
    [{width: 412, height: 900}, './device.html?w=412&h=900'],
  ])('%o', (change, address) => {
    expect(deviceAddress({...phone, ...change})).toBe(address);
  });

  it('tells the settings as a person reads them', () => {
    expect(describeSettings({width: 360, height: 640, names: 'spoken', fontScale: 2})).toBe(
      '360 \u00D7 640, spoken names, font scale 2',
    );
  });
});
