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

const horizontal = '/kelvra-app-media/service_horizontal/';
const images = '/kelvra-app-media/service_images/';
const promo = '/kelvra-app-media/promo/';

/**
 * The stand-in media store: a drawn picture for every media path the screens
 * show. The names end in .jpg like the real store's, but the bytes are SVG and
 * are served as such.
 */
export const mediaPictures: ReadonlyMap<string, MediaPicture> = new Map([
  [horizontal + 'Physiotherapy.jpg', carousel('Physiotherapy', 'physio', 172)],
  [horizontal + 'Pharmacy.jpg', carousel('Pharmacy', 'pill', 204)],
  [horizontal + 'Lab-tests.jpg', carousel('Lab Tests', 'flask', 258)],
  [horizontal + 'Nursing.jpg', carousel('Nursing', 'medicalCross', 350)],
  [horizontal + 'Attendant.jpg', carousel('Attendants', 'heart', 22)],
  [horizontal + 'Elder-care.jpg', carousel('Elder Care', 'elder', 140)],
  [horizontal + 'Post-natal-care.jpg', carousel('Postnatal Care', 'bottle', 322)],
  [horizontal + 'Doctor-visit.jpg', carousel('Doctors', 'stethoscope', 214)],
  [horizontal + 'Vaccination.jpg', carousel('Vaccinations', 'syringe', 42)],
  [horizontal + 'equipments.jpg', carousel('Equipment', 'wheelchair', 190)],
  [horizontal + 'surgery.jpg', carousel('Surgery', 'monitor', 4)],
  [images + 'Physiotherapy.jpg', wide('Physiotherapy', 'physio', 172)],
  [images + 'dc.jpg', wide('Consult', 'chatCross', 184)],
  [images + 'Pharmacy.jpg', wide('Pharmacy', 'pill', 204)],
  [images + 'Lab-tests.jpg', wide('Lab Tests', 'flask', 258)],
  [images + 'Nursing.jpg', wide('Nursing', 'medicalCross', 350)],
  [images + 'Attendant.jpg', wide('Attendants', 'heart', 22)],
  [images + 'Postnatal.jpg', wide('Postnatal Care', 'bottle', 322)],
  [images + 'Doctor.jpg', wide('Doctors', 'stethoscope', 214)],
  [images + 'Vaccination.jpg', wide('Vaccinations', 'syringe', 42)],
  [images + 'equipments.jpg', wide('Equipment', 'wheelchair', 190)],
  [images + 'surgery.jpg', wide('Surgery', 'monitor', 4)],
  [images + 'Eldercare.jpg', wide('Elder Care', 'elder', 140)],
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
