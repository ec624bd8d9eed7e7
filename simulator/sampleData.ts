/** What the simulated host knows: a sample patient, a trending feed and its prices. */

export const DEFAULT_AVATAR_PATH = '/kelvra-app-media/avatar/default_patient.png';

export const samplePatient = {
  show: 'switch',
  patientId: 'KLV-204817',
  patientEmail: 'asha.menon@example.com',
  patientName: 'Asha Menon',
  imagePath: '/kelvra-app-media/avatar/asha_menon.jpg',
} as const;

/** The "user" payload of nobody signed in: every field null, as the host sends it. */
export const guestUserPayload = {
  show: null,
  patientId: null,
  patientEmail: null,
  patientName: null,
  patientImage: null,
} as const;

export function signedInUserPayload(mediaBaseUrl: string) {
  const {imagePath, ...fields} = samplePatient;
  return {...fields, patientImage: mediaBaseUrl + imagePath};
}

export type SampleArticle = Readonly<{
  feed_id: string;
  feed_title: string;
  /** Media path of the article's picture. */
  picture: string;
  feed_category: string;
  feed_date: string;
  feed_likes: number;
}>;

export const sampleArticles = [
  {
    feed_id: 'hf-1042',
    feed_title: 'Five gentle stretches that ease lower back pain',
    picture: '/kelvra-app-media/healthfeed/back-stretches.jpg',
    feed_category: 'Physiotherapy',
    feed_date: '2026-11-02',
    feed_likes: 318,
  },
  {
    feed_id: 'hf-1043',
    feed_title: 'Keeping blood sugar steady after sixty',
    picture: '/kelvra-app-media/healthfeed/blood-sugar.jpg',
    feed_category: 'Elder care',
    feed_date: '2026-11-05',
    feed_likes: 204,
  },
  {
    feed_id: 'hf-1047',
    feed_title: 'The vaccines adults most often forget',
    picture: '/kelvra-app-media/healthfeed/adult-vaccines.jpg',
    feed_category: 'Vaccination',
    feed_date: '2026-11-09',
    feed_likes: 151,
  },
] as const satisfies readonly SampleArticle[];

/**
 * The trending feed as the host sends it: articles whose pictures are full
 * addresses, extra fields the module must carry back unchanged, and the last
 * "Explore more" entry with an empty feed_id.
 */
export function sampleFeed(mediaBaseUrl: string): readonly Readonly<Record<string, unknown>>[] {
  return [
    ...sampleArticles.map(({picture, ...article}) => ({
      feed_id: article.feed_id,
      feed_image: mediaBaseUrl + picture,
      feed_title: article.feed_title,
      feed_url: `https://health.kelvra.example/articles/${article.feed_id}`,
      feed_category: article.feed_category,
      feed_date: article.feed_date,
      feed_likes: article.feed_likes,
    })),
    {feed_id: '', feed_image: '', feed_title: 'Explore more'},
  ];
}

/**
 * Entries a returning patient's app would hold. The page seeds them so that
 * the clearing at sign-out can be seen.
 */
export const seededStore = {
  'kelvra.city': 'Bengaluru',
  'kelvra.recentSearches': '["Physiotherapy","Nursing"]',
  'kelvra.onboardingSeen': 'true',
} as const;

/**
 * What the simulated host answers getServiceCost with, in rupees, by service name.
 * The browser's host reads it through the catalogue (web/device/servicePrices.ts); a
 * service with no row here is answered with a placeholder price.
 */
export const samplePrices = {
  Physiotherapy: '499',
  Pharmacy: '49',
  'Lab Tests': '299',
  Nursing: '650',
  Attendants: '900',
  'Elder Care': '1200',
  'Postnatal Care': '1100',
  Doctors: '800',
  Vaccinations: '350',
  Equipment: '150',
  Surgery: '25000',
} as const satisfies Readonly<Record<string, string>>;
