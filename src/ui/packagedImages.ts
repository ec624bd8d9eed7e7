/**
 * The packaged images the screens draw besides the menu icons, with the size
 * each is drawn at in dp. The host app ships them as drawables of these names.
 */
export const packagedImages = {
  ic_action_back_dark: {
    width: 24,
    height: 24,
    use: 'toolbar navigation icon: Services, Settings, Faq',
  },
  ic_back: {width: 46, height: 46, use: 'navigation icon over a service description header'},
  bullet: {width: 8, height: 8, use: 'bullet of each step under "How does it work?"'},
  rating_positive: {width: 15, height: 20, use: 'filled star of a review'},
  rating_negative: {width: 15, height: 20, use: 'empty star of a review'},
  ic_arrowr: {width: 20, height: 20, use: 'arrow of a closed FAQ section'},
  ic_arrowd: {width: 20, height: 20, use: 'arrow of the open FAQ section'},
  ic_switch_profile: {width: 25, height: 25, use: 'switch-profile button of the side menu'},
  my_account: {width: 'window', height: 175, use: 'background of the My Account header, cover'},
  ic_login: {width: 30, height: 30, use: 'sign-in icon of the side menu footer'},
  ic_logout: {width: 30, height: 30, use: 'sign-out icon of the side menu footer'},
} as const satisfies Readonly<
  Record<string, Readonly<{width: number | 'window'; height: number; use: string}>>
>;

export type PackagedImageName = keyof typeof packagedImages;

/** Menu row icons are drawn at this size. */
export const MENU_ICON_SIZE = 30;
