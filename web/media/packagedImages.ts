import type {GlyphName} from './glyphs';

/** Where the browser build serves the packaged images, one SVG file per name. */
export const PACKAGED_IMAGE_BASE = '/packaged-images';

type Ink = 'accent' | 'dark' | 'light' | 'gold' | 'grey';

export type PackagedIcon = Readonly<{glyph: GlyphName; ink: Ink; filled?: boolean}>;

/** A picture drawn behind other content, in cover mode, rather than an icon. */
export type PackagedBackdrop = Readonly<{backdrop: true; hue: number}>;

export type PackagedImage = PackagedIcon | PackagedBackdrop;

/**
 * Our own drawing for every resource name the screens load. Android finds
 * these in the host app's drawables; the browser build draws stand-ins.
 */
export const packagedDrawings = {
  ic_login: {glyph: 'login', ink: 'accent'},
  ic_logout: {glyph: 'logout', ink: 'accent'},
  bullet: {glyph: 'dot', ink: 'accent', filled: true},
  rating_positive: {glyph: 'star', ink: 'gold', filled: true},
  rating_negative: {glyph: 'star', ink: 'grey', filled: true},
  ic_back: {glyph: 'back', ink: 'light'},
  ic_action_back_dark: {glyph: 'back', ink: 'dark'},
  ic_arrowr: {glyph: 'chevronRight', ink: 'dark'},
  ic_arrowd: {glyph: 'chevronDown', ink: 'accent'},
  ic_switch_profile: {glyph: 'switchProfile', ink: 'light'},
  my_account: {backdrop: true, hue: 176},
  ic_shareandearn: {glyph: 'gift', ink: 'accent'},
  offer: {glyph: 'tag', ink: 'accent'},
  ic_faq: {glyph: 'question', ink: 'accent'},
  ic_action_action_stars: {glyph: 'star', ink: 'accent'},
  ic_aboutus: {glyph: 'info', ink: 'accent'},
  ic_feedback: {glyph: 'chatLines', ink: 'accent'},
  ic_contactus: {glyph: 'phone', ink: 'accent'},
  ic_change_password: {glyph: 'lock', ink: 'accent'},
  ic_appointment: {glyph: 'calendar', ink: 'accent'},
  ic_prescriptions: {glyph: 'prescription', ink: 'accent'},
  ic_healthrecords: {glyph: 'records', ink: 'accent'},
  ic_bookmark_profile: {glyph: 'bookmark', ink: 'accent'},
  ic_mypayments: {glyph: 'card', ink: 'accent'},
  ic_wallet: {glyph: 'wallet', ink: 'accent'},
  ic_pharmacy: {glyph: 'pill', ink: 'accent'},
  ic_nestora: {glyph: 'homeHeart', ink: 'accent'},
  ic_family: {glyph: 'family', ink: 'accent'},
  ic_my_address: {glyph: 'pin', ink: 'accent'},
  ic_action_more: {glyph: 'more', ink: 'accent'},
  healthfeed: {glyph: 'article', ink: 'accent'},
  ic_bookappointment: {glyph: 'calendarPlus', ink: 'accent'},
  ic_chat: {glyph: 'chat', ink: 'accent'},
  ic_myservices: {glyph: 'calendarCheck', ink: 'accent'},
  ic_mywallet: {glyph: 'wallet', ink: 'accent'},
} as const satisfies Readonly<Record<string, PackagedImage>>;

export type PackagedImageName = keyof typeof packagedDrawings;

/** Drawn for a name no screen is known to use, so the gap shows instead of a failed load. */
export const MISSING_PACKAGED_IMAGE = 'missing';

export function isPackagedImageName(name: string): name is PackagedImageName {
  return Object.hasOwn(packagedDrawings, name);
}

/** The address of a packaged image in the browser build. */
export function packagedImageUrl(name: string): string {
  const file = isPackagedImageName(name) ? name : MISSING_PACKAGED_IMAGE;
  return `${PACKAGED_IMAGE_BASE}/${file}.svg`;
}
