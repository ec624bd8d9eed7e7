import type {MenuRow} from './menus';

/** A side menu row as written here: as drawn, then what a tap on it records and does. */
export type SideMenuRow = readonly [...MenuRow, analytics: readonly string[], action: string];

// Section, row id, title, icon; the analytics event (screen, item, event, detail); the action.
// prettier-ignore
export const sideMenuRows: readonly SideMenuRow[] = [
  ['MY KELVRA', 107, 'Health Feed', 'healthfeed',
    ['Side Menu', '', 'User_Activity', 'Health feed clicked'], 'navigateToHealthFeed'],
  ['MY KELVRA', 106, 'Book an Appointment', 'ic_bookappointment',
    ['Side Menu', '', 'User_Activity', 'Book Appointment clicked'], 'navToServiceList'],
  ['MY KELVRA', 101, 'Chat with us', 'ic_chat',
    ['Side Menu', 'Chat', 'Chat launched', ''], 'navigateToChat'],
  ['MY KELVRA', 102, 'Pharmacy Requests', 'ic_pharmacy',
    ['Side Menu', '', 'User_Activity', 'Pharmacy request clicked'], 'navigateToOrders'],
  ['MY KELVRA', 103, 'My Appointments', 'ic_myservices',
    ['Side Menu', '', 'User_Activity', 'My Appointments clicked'], 'navigateToSubsription'],
  ['MY KELVRA', 104, 'My Health Records', 'ic_healthrecords',
    ['Side Menu', '', 'User_Activity', 'Health Record clicked'], 'navigateToHealth'],
  ['MY KELVRA', 105, 'Kelvra Nestora', 'ic_nestora',
    ['Side Menu', '', 'User_Activity', 'Kelvra Nestora clicked'], 'navigateToNestora'],
  ['PAYMENTS', 201, 'My Payments', 'ic_mypayments',
    ['Side Menu', '', 'User_Activity', 'My Payment clicked'], 'navigateToPaymentSub'],
  ['PAYMENTS', 202, 'Kelvra Wallet', 'ic_mywallet',
    ['Side Menu', '', 'User_Activity', 'Kelvra Wallet clicked'], 'navigateToWallet'],
  ['PAYMENTS', 203, 'Refer and Earn', 'ic_shareandearn',
    ['Side Menu', '', 'User_Activity', 'Refer and Earn clicked'], 'navigateToOffers'],
  ['PAYMENTS', 204, 'Offers and Promotion', 'offer',
    ['Side Menu', '', 'User_Activity', 'Offers and Promotion clicked'], 'navigateToPromotion'],
  ['SUPPORT', 303, 'FAQ', 'ic_faq',
    ['Side Menu', '', 'User_Activity', 'FAQ clicked'], 'navToFaq'],
  ['SUPPORT', 302, 'About Us', 'ic_aboutus',
    ['Side Menu', '', 'User_Activity', 'About us clicked'], 'navigateToAboutUs'],
  ['SUPPORT', 304, 'Feedback', 'ic_feedback',
    ['Side Menu', '', 'User_Activity', 'Feedback clicked'], 'navigateToFeedback'],
  ['SUPPORT', 306, 'Rate Us', 'ic_feedback',
    ['Side Menu', '', 'User_Activity', 'Rate us clicked'], 'navigateToRateUs'],
  ['SUPPORT', 305, 'Contact Us', 'ic_contactus',
    ['Side Menu', '', 'User_Activity', 'Contact us clicked'], 'navigateToContactUs'],
];

/** What the menu's own actions do; every other action is a host operation. */
export const sideMenuOwnActions: Readonly<Record<string, readonly string[]>> = {
  navToServiceList: ['closeDrawer', 'push {"id":2}'],
  navToFaq: ['closeDrawer', 'push {"id":4}'],
};
