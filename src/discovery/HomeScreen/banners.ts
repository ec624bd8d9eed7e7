/** One promotional banner of the home screen's pager. */
export type BannerRecord = Readonly<{
  /** Media path of the picture. */
  image: string;
  service_name: string;
  /** -2 opens the health feed, -1 the refer-and-earn offers, any other a description. */
  service_id: number;
  service_type: number;
  service_tag?: number;
  servicetype_name?: string;
  test_id: string;
}>;

/** Page n shows banner n. */
export const banners = [
  {
    image: '/kelvra-app-media/promo/feed.jpg',
    service_name: 'Health Feed',
    service_id: -2,
    service_type: -2,
    test_id: 'health_banner',
  },
  {
    image: '/kelvra-app-media/promo/physio.jpg',
    service_name: 'Physiotherapy',
    service_id: 2,
    service_type: 1,
    service_tag: 1,
    servicetype_name: 'Physiotherapy',
    test_id: 'physio_banner',
  },
  {
    image: '/kelvra-app-media/promo/pharmacy.jpg',
    service_name: 'Pharmacy',
    service_id: 82,
    service_type: 4,
    service_tag: 7,
    servicetype_name: 'pharmacy delivery',
    test_id: 'pharmacy_banner',
  },
  {
    image: '/kelvra-app-media/promo/Referral.jpg',
    service_name: 'Refer and Earn',
    service_id: -1,
    service_type: -1,
    test_id: 'invite_banner',
  },
] as const satisfies readonly BannerRecord[];
