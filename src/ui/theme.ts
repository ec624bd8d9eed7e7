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
  dotIdle: 'rgba(255, 255, 255, 0.5)',
  dotSelected: '#ffffff',
} as const;

export const fonts = {
  light: 'sans-serif-light',
} as const;

export const sizes = {
  toolbarHeight: 56,
  navIcon: 24,
  cardRadius: 4,
  elevation: 3,
} as const;
