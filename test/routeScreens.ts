/** The route table, written out: each route's screen, a launch that opens it, a test id only
 * that screen draws and one of its controls. The fault tests in Jest and in the browser share it. */
export const routeScreens = [
  {
    route: 1,
    scene: 'HomeScreen',
    launch: {service_id: 200},
    marker: 'home_scroll',
    tap: 'home_chat_card_vw',
  },
  {
    route: 2,
    scene: 'ServiceListScreen',
    launch: {service_id: 2000},
    marker: 'service_list',
    tap: 'toolbar_nav',
  },
  {
    route: 3,
    scene: 'ServiceDescriptionScreen',
    launch: {service_name: 'Nursing', service_id: 1, service_type: 1, service_tag: 8},
    marker: 'book_now_view',
    tap: 'book_now_view',
  },
  {
    route: 4,
    scene: 'FaqScreen',
    launch: {service_id: 4000},
    marker: 'faq_section_0',
    tap: 'toolbar_nav',
  },
  {
    route: 5,
    scene: 'MyAccountScreen',
    launch: {service_id: 500},
    marker: 'account_signup_view',
    tap: 'account_signup_view',
  },
  {
    route: 6,
    scene: 'SettingsScreen',
    launch: {service_id: 600},
    marker: 'setting_logout_view',
    tap: 'setting_logout_view',
  },
] as const;
