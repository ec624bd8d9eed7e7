/** Colours and sizes shared by every screen. */
export const colors = {
  accent: '#3FC1BF',
  background: '#ececec',
  surface: '#ffffff',
  text: '#212121',
  textMuted: '#616161',
  divider: '#dddddd',
  white: '#ffffff',
  scrim: 'rgba(0, 0, 0, 0.2)',
  drawerScrim: 'rgba(0, 0, 0, 0.45)',
  exploreTile: '#F0A2A1',
  /** Behind a profile picture while it loads, or when there is none, on the accent band. */
  avatarBackdrop: 'rgba(255, 255, 255, 0.5)',
  // Grey and white both show over any banner.
  dotIdle: '#9e9e9e',
  dotSelected: '#ffffff',
} as const;

export const fonts = {
  light: 'sans-serif-light',
} as const;

/** Type sizes, smallest first; each text preset (ui/Text) takes one. */
export const fontSizes = {
  xxs: 12,
  xs: 13,
  sm: 14,
  md: 15,
  lg: 16,
  xl: 17,
  xxl: 18,
  title: 20,
  display: 25,
} as const;

/** How heavy a text is drawn; "regular" is the platform's own. */
export const fontWeights = {
  light: {fontFamily: fonts.light},
  regular: {},
  medium: {fontWeight: '500'},
  bold: {fontWeight: 'bold'},
} as const;

export const sizes = {
  toolbarHeight: 56,
  navIcon: 24,
  cardRadius: 4,
  elevation: 3,
} as const;
