/**
 * The named values a route hands its screen: the description's launch values, read at the
 * root's mount, and `type`, which no screen reads.
 */
export type PassProps = Readonly<{
  type?: number;
  service_name?: string;
  service_id?: number;
  service_type?: number;
  service_tag?: number;
  servicetype_name?: string;
}>;

/** The service_id that opens a screen as a root's first, and the passProps it then gets. */
export type ScreenLaunch = Readonly<{service_id: number; passProps?: PassProps}>;

/** One screen of the module, as everything that lists screens reads it. */
export type ScreenEntry = Readonly<{
  /** The id its routes carry on a route stack. */
  route: number;
  /** Its name in fault reports: function names do not survive the release build. */
  scene: string;
  /** What people call it: the console's launcher, the benchmarks, test titles. */
  title: string;
  /** The passProps fields its screen receives; none, and it gets the route stack alone. */
  passes: readonly (keyof PassProps)[];
  /**
   * How a root opens it first: its own service_id, or `'service'` for the description, which
   * any other service_id opens. Absent for a screen only a push reaches (a menu row's
   * `{push: name}`, found from the menu's table).
   */
  launch?: ScreenLaunch | 'service';
  /** How a test knows it is showing: a test id only it draws, at every moment of its life. */
  marker: string;
  /** One of its controls a test may tap. */
  control: string;
}>;

/**
 * Every screen a route can show, by route name. The route ids, what each screen receives, the
 * route and launch tables, and every list of screens in the tests, benchmarks and console
 * follow this table; the components themselves are in src/app/screens.ts.
 */
export const screenRegistry = {
  home: {
    route: 1,
    scene: 'HomeScreen',
    title: 'Home',
    passes: [],
    launch: {service_id: 200},
    marker: 'home_scroll',
    control: 'home_chat_card_vw',
  },
  serviceList: {
    route: 2,
    scene: 'ServiceListScreen',
    title: 'Services',
    passes: ['type'],
    launch: {service_id: 2000, passProps: {type: 1}},
    marker: 'service_list',
    control: 'toolbar_nav',
  },
  serviceDescription: {
    route: 3,
    scene: 'ServiceDescriptionScreen',
    title: 'Service description',
    passes: [
      'type',
      'service_name',
      'service_id',
      'service_type',
      'service_tag',
      'servicetype_name',
    ],
    launch: 'service',
    marker: 'book_now_view',
    control: 'book_now_view',
  },
  faq: {
    route: 4,
    scene: 'FaqScreen',
    title: 'FAQ',
    passes: ['type'],
    launch: {service_id: 4000, passProps: {type: 1}},
    marker: 'faq_section_0',
    control: 'toolbar_nav',
  },
  myAccount: {
    route: 5,
    scene: 'MyAccountScreen',
    title: 'My Account',
    passes: [],
    launch: {service_id: 500},
    marker: 'account_signup_view',
    control: 'account_signup_view',
  },
  settings: {
    route: 6,
    scene: 'SettingsScreen',
    title: 'Settings',
    passes: [],
    launch: {service_id: 600},
    marker: 'setting_logout_view',
    control: 'setting_logout_view',
  },
} as const satisfies Readonly<Record<string, ScreenEntry>>;

export type ScreenRegistry = typeof screenRegistry;

export type RouteName = keyof ScreenRegistry;

/** The route names in the registry's order. */
export const routeNames = Object.freeze(Object.keys(screenRegistry) as RouteName[]);
