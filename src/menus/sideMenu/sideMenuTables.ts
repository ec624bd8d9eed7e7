import type {RouteName} from '../../routes/screenProps';
import type {MenuTable} from '../menuModel';
import type {DispatchTable, HostScreenOperation} from '../rowDispatch';

// Shown in table order, not id order. "Rate Us" shares the "Feedback" icon.
export const sideMenuTable = {
  results: [
    {
      header: 'MY KELVRA',
      sec_id: 100,
      row_datas: [
        {row_id: 107, menu: {menu_title: 'Health Feed', icon: 'healthfeed'}},
        {row_id: 106, menu: {menu_title: 'Book an Appointment', icon: 'ic_bookappointment'}},
        {row_id: 101, menu: {menu_title: 'Chat with us', icon: 'ic_chat'}},
        {row_id: 102, menu: {menu_title: 'Pharmacy Requests', icon: 'ic_pharmacy'}},
        {row_id: 103, menu: {menu_title: 'My Appointments', icon: 'ic_myservices'}},
        {row_id: 104, menu: {menu_title: 'My Health Records', icon: 'ic_healthrecords'}},
        {row_id: 105, menu: {menu_title: 'Kelvra Nestora', icon: 'ic_nestora'}},
      ],
    },
    {
      header: 'PAYMENTS',
      sec_id: 200,
      row_datas: [
        {row_id: 201, menu: {menu_title: 'My Payments', icon: 'ic_mypayments'}},
        {row_id: 202, menu: {menu_title: 'Kelvra Wallet', icon: 'ic_mywallet'}},
        {row_id: 203, menu: {menu_title: 'Refer and Earn', icon: 'ic_shareandearn'}},
        {row_id: 204, menu: {menu_title: 'Offers and Promotion', icon: 'offer'}},
      ],
    },
    {
      header: 'SUPPORT',
      sec_id: 300,
      row_datas: [
        {row_id: 303, menu: {menu_title: 'FAQ', icon: 'ic_faq'}},
        {row_id: 302, menu: {menu_title: 'About Us', icon: 'ic_aboutus'}},
        {row_id: 304, menu: {menu_title: 'Feedback', icon: 'ic_feedback'}},
        {row_id: 306, menu: {menu_title: 'Rate Us', icon: 'ic_feedback'}},
        {row_id: 305, menu: {menu_title: 'Contact Us', icon: 'ic_contactus'}},
      ],
    },
  ],
} as const satisfies MenuTable;

/** The side menu's own action: it closes the drawer and pushes the named screen on this root. */
export type SideMenuOwnAction = Readonly<{push: RouteName}>;

export type SideMenuAction = HostScreenOperation | SideMenuOwnAction;

// The host's dashboards key on these exact texts; chat logs its own item and event.
export const sideMenuRowDispatch = {
  107: {
    analytics: ['Side Menu', '', 'User_Activity', 'Health feed clicked'],
    action: 'navigateToHealthFeed',
  },
  106: {
    analytics: ['Side Menu', '', 'User_Activity', 'Book Appointment clicked'],
    action: {push: 'serviceList'},
  },
  101: {analytics: ['Side Menu', 'Chat', 'Chat launched', ''], action: 'navigateToChat'},
  102: {
    analytics: ['Side Menu', '', 'User_Activity', 'Pharmacy request clicked'],
    action: 'navigateToOrders',
  },
  103: {
    analytics: ['Side Menu', '', 'User_Activity', 'My Appointments clicked'],
    action: 'navigateToSubsription',
  },
  104: {
    analytics: ['Side Menu', '', 'User_Activity', 'Health Record clicked'],
    action: 'navigateToHealth',
  },
  105: {
    analytics: ['Side Menu', '', 'User_Activity', 'Kelvra Nestora clicked'],
    action: 'navigateToNestora',
  },
  201: {
    analytics: ['Side Menu', '', 'User_Activity', 'My Payment clicked'],
    action: 'navigateToPaymentSub',
  },
  202: {
    analytics: ['Side Menu', '', 'User_Activity', 'Kelvra Wallet clicked'],
    action: 'navigateToWallet',
  },
  203: {
    analytics: ['Side Menu', '', 'User_Activity', 'Refer and Earn clicked'],
    action: 'navigateToOffers',
  },
  204: {
    analytics: ['Side Menu', '', 'User_Activity', 'Offers and Promotion clicked'],
    action: 'navigateToPromotion',
  },
  303: {analytics: ['Side Menu', '', 'User_Activity', 'FAQ clicked'], action: {push: 'faq'}},
  302: {
    analytics: ['Side Menu', '', 'User_Activity', 'About us clicked'],
    action: 'navigateToAboutUs',
  },
  304: {
    analytics: ['Side Menu', '', 'User_Activity', 'Feedback clicked'],
    action: 'navigateToFeedback',
  },
  306: {
    analytics: ['Side Menu', '', 'User_Activity', 'Rate us clicked'],
    action: 'navigateToRateUs',
  },
  305: {
    analytics: ['Side Menu', '', 'User_Activity', 'Contact us clicked'],
    action: 'navigateToContactUs',
  },
} as const satisfies DispatchTable<typeof sideMenuTable, SideMenuAction>;
