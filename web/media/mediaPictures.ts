import {services} from '../../src/catalogue/services';
import type {ServiceEntry} from '../../src/catalogue/serviceEntry';
import {DEFAULT_AVATAR_PATH, sampleArticles, samplePatient} from '../../simulator/sampleData';
import type {GlyphName} from './glyphs';

/** The proportions a picture is drawn for; any box is filled, cropping at the edges. */
export type PictureShape = 'portrait' | 'landscape' | 'banner' | 'square' | 'article';

/** The shape a service's picture is built round, so tiles differ by more than colour. */
export type Motif = 'circle' | 'square' | 'hexagon' | 'diamond' | 'arch';

export type MediaPicture = Readonly<{
  /** What the picture shows; drawn only on banners and avatars, never on service or article pictures. */
  label: string;
  glyph: GlyphName;
  /** Hue of the background, 0 to 360. */
  hue: number;
  shape: PictureShape;
  tagline?: string;
}>;

// Neighbours on the carousel get different shapes.
const motifs: Partial<Readonly<Record<GlyphName, Motif>>> = {
  physio: 'circle',
  pill: 'diamond',
  flask: 'arch',
  medicalCross: 'square',
  heart: 'hexagon',
  elder: 'diamond',
  bottle: 'circle',
  stethoscope: 'arch',
  syringe: 'hexagon',
  wheelchair: 'square',
  monitor: 'circle',
  chatCross: 'arch',
  chat: 'hexagon',
  gift: 'diamond',
};

/** The same service gets the same motif on every picture of it. */
export function motifOf(glyph: GlyphName): Motif {
  return motifs[glyph] ?? 'circle';
}

const carousel = (label: string, glyph: GlyphName, hue: number): MediaPicture => ({
  label,
  glyph,
  hue,
  shape: 'portrait',
});
const wide = (label: string, glyph: GlyphName, hue: number): MediaPicture => ({
  label,
  glyph,
  hue,
  shape: 'landscape',
});
const banner = (label: string, glyph: GlyphName, hue: number, tagline: string): MediaPicture => ({
  label,
  glyph,
  hue,
  shape: 'banner',
  tagline,
});

const images = '/kelvra-app-media/service_images/';
const promo = '/kelvra-app-media/promo/';

/** How a service's pictures look; a service not named here gets a cross in a hue of its own. */
const serviceLooks: Readonly<Record<string, Readonly<{glyph: GlyphName; hue: number}>>> = {
  Physiotherapy: {glyph: 'physio', hue: 172},
  Consult: {glyph: 'chatCross', hue: 184},
  Pharmacy: {glyph: 'pill', hue: 204},
  'Lab Tests': {glyph: 'flask', hue: 258},
  Nursing: {glyph: 'medicalCross', hue: 350},
  Attendants: {glyph: 'heart', hue: 22},
  'Elder Care': {glyph: 'elder', hue: 140},
  'Postnatal Care': {glyph: 'bottle', hue: 322},
  Doctors: {glyph: 'stethoscope', hue: 214},
  Vaccinations: {glyph: 'syringe', hue: 42},
  Equipment: {glyph: 'wheelchair', hue: 190},
  Surgery: {glyph: 'monitor', hue: 4},
};

/** The carousel, listing and header pictures of every service in the catalogue. */
function servicePictures(): [string, MediaPicture][] {
  const entries: readonly ServiceEntry[] = services;
  const pictures = new Map<string, MediaPicture>();
  entries.forEach((entry, index) => {
    const {glyph, hue} = serviceLooks[entry.service] ?? {
      glyph: 'medicalCross',
      hue: (index * 67) % 360,
    };
    const {carousel: portrait, listing} = entry.pictures;
    if (portrait !== undefined) {
      pictures.set(portrait, carousel(entry.service, glyph, hue));
    }
    if (listing !== undefined) {
      pictures.set(listing, wide(entry.service, glyph, hue));
    }
    // A header may show one of the cards' pictures (Surgery's is its carousel card's).
    if ('content' in entry && !pictures.has(entry.content.image)) {
      pictures.set(entry.content.image, wide(entry.service, glyph, hue));
    }
  });
  return [...pictures];
}

/**
 * The stand-in media store: a drawn picture for every media path the screens
 * show. The names end in .jpg like the real store's, but the bytes are SVG and
 * are served as such.
 */
export const mediaPictures: ReadonlyMap<string, MediaPicture> = new Map([
  ...servicePictures(),
  // Offers on the home screen, drawn as promotions: the screen writes nothing beside them.
  [images + 'doctor_chat.jpg', banner('Ask a doctor', 'chat', 178, 'Answers in minutes, by chat')],
  [images + 'refer_n_earn.jpg', banner('Refer and Earn', 'gift', 14, 'Both of you earn')],
  [promo + 'feed.jpg', banner('Health Feed', 'article', 232, 'Read what keeps you well')],
  [promo + 'physio.jpg', banner('Physiotherapy', 'physio', 172, 'Sessions at home from Rs. 499')],
  [promo + 'pharmacy.jpg', banner('Pharmacy', 'pill', 204, 'Medicines at your door')],
  [
    promo + 'Referral.jpg',
    banner('Refer and Earn', 'gift', 14, 'Invite a friend, both of you earn'),
  ],
  [DEFAULT_AVATAR_PATH, {label: '', glyph: 'person', hue: 180, shape: 'square'}],
  [samplePatient.imagePath, {label: 'AM', glyph: 'person', hue: 24, shape: 'square'}],
  ...sampleArticles.map((article, index): [string, MediaPicture] => [
    article.picture,
    {label: article.feed_category, glyph: 'article', hue: 150 + index * 70, shape: 'article'},
  ]),
]);
