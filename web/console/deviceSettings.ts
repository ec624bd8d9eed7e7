import type {DeviceSettings} from '../device/recording';
import {fontScaleCurves} from '../platform/fontScaleCurve';

/** Everything a fresh device page is opened with: the phone it plays and how the host starts. */
export type DeviceOpening = DeviceSettings & Readonly<{auto: boolean}>;

/** The phones the console offers; the first is the device page's own size. */
export const phoneSizes = [
  {width: 412, height: 860},
  {width: 360, height: 640},
  {width: 480, height: 1000},
] as const;

/**
 * Android 14's font size steps: the one below the default, the default, and
 * those its scaling curve has a table for.
 */
export const fontScales: readonly number[] = [
  0.85,
  1,
  ...Object.keys(fontScaleCurves)
    .map(Number)
    .sort((a, b) => a - b),
];

export const defaultOpening: DeviceOpening = {
  ...phoneSizes[0],
  names: 'fixed',
  fontScale: 1,
  auto: true,
};

/** The device page's address for these settings; defaults are left out. */
export function deviceAddress(opening: DeviceOpening): string {
  const params = new URLSearchParams();
  if (!opening.auto) {
    params.set('auto', '0');
  }
  if (opening.names === 'spoken') {
    params.set('names', 'spoken');
  }
  if (opening.fontScale !== 1) {
    params.set('fontScale', String(opening.fontScale));
  }
  if (opening.width !== phoneSizes[0].width || opening.height !== phoneSizes[0].height) {
    params.set('w', String(opening.width));
    params.set('h', String(opening.height));
  }
  const query = params.toString();
  return `./device.html${query ? `?${query}` : ''}`;
}

/** The settings as a person reads them: "412 × 860, spoken names, font scale 2". */
export function describeSettings(settings: DeviceSettings): string {
  return (
    `${settings.width} \u00D7 ${settings.height}, ` +
    `${settings.names === 'spoken' ? 'spoken' : 'fixed'} names, font scale ${settings.fontScale}`
  );
}
