import type {Size} from './phoneWindow';

/**
 * What a phone takes from the window, in dp: the status bar at the top, the
 * gesture navigation bar at the bottom, and a camera cutout, which makes the
 * status bar as tall as itself.
 */
export const systemBars = {
  statusBar: 24,
  navigationBar: 24,
  cutoutStatusBar: 32,
} as const;

export type Insets = Readonly<{top: number; bottom: number; cutout: boolean}>;

export const NO_INSETS: Insets = {top: 0, bottom: 0, cutout: false};

/**
 * The bars the page's address asks for: on unless ?bars=0, with a cutout for
 * ?cutout=1.
 */
export function insetsFrom(search: string): Insets {
  const params = new URLSearchParams(search);
  if (params.get('bars') === '0') {
    return NO_INSETS;
  }
  const cutout = params.get('cutout') === '1';
  return {
    top: cutout ? systemBars.cutoutStatusBar : systemBars.statusBar,
    bottom: systemBars.navigationBar,
    cutout,
  };
}

/** The window the screens get: the phone's, minus the bars the host pads its roots for. */
export const paddedWindow = (phone: Size, insets: Insets): Size => ({
  width: phone.width,
  height: Math.max(0, phone.height - insets.top - insets.bottom),
});
