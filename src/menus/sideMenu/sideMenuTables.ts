import type {RouteName} from '../../routes/screenProps';
import type {MenuTable} from '../menuModel';
import type {HostScreenOperation} from '../hostScreens';

/** The side menu's own action: it closes the drawer and pushes the named screen on this root. */
export type SideMenuOwnAction = Readonly<{push: RouteName}>;

export type SideMenuAction = HostScreenOperation | SideMenuOwnAction;

// The host's dashboards key on these exact texts; chat logs its own item and event.
// Shown in table order, not id order. "Rate Us" shares the "Feedback" icon.
export const sideMenuTable = {
  results: [
    {
      header: 'MY KELVRA',
      sec_id: 100,
      row_datas: [
        {
          row_id: 107,
          menu: {menu_title: 'Health Feed', icon: 'healthfeed'},
          analytics: ['Side Menu', '', 'User_Activity', 'Health feed clicked'],
          action: 'navigateToHealthFeed',
        },
        {
          row_id: 106,
          menu: {menu_title: 'Book an Appointment', icon: 'ic_bookappointment'},
          analytics: ['Side Menu', '', 'User_Activity', 'Book Appointment clicked'],
          action: {push: 'serviceList'},
        },
        {
          row_id: 101,
          menu: {menu_title: 'Chat with us', icon: 'ic_chat'},
          analytics: ['Side Menu', 'Chat', 'Chat launched', ''],
          action: 'navigateToChat',
        },
        {
          row_id: 102,
          menu: {menu_title: 'Pharmacy Requests', icon: 'ic_pharmacy'},
          analytics: ['Side Menu', '', 'User_Activity', 'Pharmacy request clicked'],
          action: 'navigateToOrders',
        },
        {
          row_id: 103,
          menu: {menu_title: 'My Appointments', icon: 'ic_myservices'},
          analytics: ['Side Menu', '', 'User_Activity', 'My Appointments clicked'],
          action: 'navigateToSubsription',
        },
        {
          row_id: 104,
          menu: {menu_title: 'My Health Records', icon: 'ic_healthrecords'},
          analytics: ['Side Menu', '', 'User_Activity', 'Health Record clicked'],
          action: 'navigateToHealth',
        },
        {
          row_id: 105,
          menu: {menu_title: 'Kelvra Nestora', icon: 'ic_nestora'},
          analytics: ['Side Menu', '', 'User_Activity', 'Kelvra Nestora clicked'],
          action: 'navigateToNestora',
        },
      ],
    },
    {
      header: 'PAYMENTS',
      sec_id: 200,
      row_datas: [
        {
          row_id: 201,
          menu: {menu_title: 'My Payments', icon: 'ic_mypayments'},
          analytics: ['Side Menu', '', 'User_Activity', 'My Payment clicked'],
          action: 'navigateToPaymentSub',
        },
        {
          row_id: 202,
          menu: {menu_title: 'Kelvra Wallet', icon: 'ic_mywallet'},
          analytics: ['Side Menu', '', 'User_Activity', 'Kelvra Wallet clicked'],
          action: 'navigateToWallet',
        },
        {
          row_id: 203,
          menu: {menu_title: 'Refer and Earn', icon: 'ic_shareandearn'},
          analytics: ['Side Menu', '', 'User_Activity', 'Refer and Earn clicked'],
          action: 'navigateToOffers',
        },
        {
          row_id: 204,
          menu: {menu_title: 'Offers and Promotion', icon: 'offer'},
          analytics: ['Side Menu', '', 'User_Activity', 'Offers and Promotion clicked'],
          action: 'navigateToPromotion',
        },
      ],
    },
    {
      header: 'SUPPORT',
      sec_id: 300,
      row_datas: [
        {
          row_id: 303,
          menu: {menu_title: 'FAQ', icon: 'ic_faq'},
          analytics: ['Side Menu', '', 'User_Activity', 'FAQ clicked'],
          action: {push: 'faq'},
        },
        {
          row_id: 302,
          menu: {menu_title: 'About Us', icon: 'ic_aboutus'},
          analytics: ['Side Menu', '', 'User_Activity', 'About us clicked'],
          action: 'navigateToAboutUs',
        },
        {
          row_id: 304,
          menu: {menu_title: 'Feedback', icon: 'ic_feedback'},
          analytics: ['Side Menu', '', 'User_Activity', 'Feedback clicked'],
          action: 'navigateToFeedback',
        },
        {
          row_id: 306,
          menu: {menu_title: 'Rate Us', icon: 'ic_feedback'},
          analytics: ['Side Menu', '', 'User_Activity', 'Rate us clicked'],
          action: 'navigateToRateUs',
        },
        {
          row_id: 305,
          menu: {menu_title: 'Contact Us', icon: 'ic_contactus'},
          analytics: ['Side Menu', '', 'User_Activity', 'Contact us clicked'],
          action: 'navigateToContactUs',
        },
      ],
    },
  ],
} as const satisfies MenuTable<SideMenuAction>;
