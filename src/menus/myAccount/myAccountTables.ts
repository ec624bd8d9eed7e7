import type {MenuTable} from '../menuModel';
import type {DispatchTable, HostScreenOperation} from '../rowDispatch';

// Shown in table order, not id order: "Service Requests" (105) comes second.
export const myAccountTable = {
  results: [
    {
      header: 'Health Account',
      sec_id: 100,
      row_datas: [
        {row_id: 101, menu: {menu_title: 'My Appointments', icon: 'ic_appointment'}},
        {row_id: 105, menu: {menu_title: 'Service Requests', icon: 'ic_appointment'}},
        {row_id: 102, menu: {menu_title: 'My Prescriptions', icon: 'ic_prescriptions'}},
        {row_id: 103, menu: {menu_title: 'My Health Records', icon: 'ic_healthrecords'}},
        {row_id: 104, menu: {menu_title: 'Bookmarked Articles', icon: 'ic_bookmark_profile'}},
      ],
    },
    {
      header: 'My Kelvra',
      sec_id: 200,
      row_datas: [
        {row_id: 201, menu: {menu_title: 'My Payments', icon: 'ic_mypayments'}},
        {row_id: 202, menu: {menu_title: 'Kelvra Wallet', icon: 'ic_wallet'}},
        {row_id: 203, menu: {menu_title: 'Pharmacy Requests', icon: 'ic_pharmacy'}},
        {row_id: 204, menu: {menu_title: 'Kelvra Nestora', icon: 'ic_nestora'}},
        {row_id: 205, menu: {menu_title: 'My Family', icon: 'ic_family'}},
        {row_id: 206, menu: {menu_title: 'My Address', icon: 'ic_my_address'}},
        {row_id: 207, menu: {menu_title: 'Settings', icon: 'ic_action_more'}},
      ],
    },
  ],
} as const satisfies MenuTable;

// The host's dashboards key on these exact texts, odd cases and screen names included.
export const myAccountRowDispatch = {
  101: {
    analytics: ['My_account', '', 'User_Activity', 'My_appointments'],
    action: 'navigateToSubsription',
  },
  102: {
    analytics: ['My_account', '', 'User_Activity', 'My_rx'],
    action: 'navigateToMyPrescriptions',
  },
  103: {analytics: ['My_account', '', 'User_Activity', 'my_records'], action: 'navigateToHealth'},
  104: {
    analytics: ['My_account', '', 'User_Activity', 'bookmarked_articles'],
    action: 'navigateToLikedArticle',
  },
  105: {
    analytics: ['My_account', '', 'User_Activity', 'service_requests'],
    action: 'navigateToRequest',
  },
  201: {
    analytics: ['My_account', '', 'User_Activity', 'my_payments'],
    action: 'navigateToPaymentSub',
  },
  202: {analytics: ['My_account', '', 'User_Activity', 'my_wallet'], action: 'navigateToWallet'},
  203: {
    analytics: ['My_account', '', 'User_Activity', 'my_pharmacy request'],
    action: 'navigateToMyPharmacyOrders',
  },
  204: {
    analytics: ['My_account', '', 'User_Activity', 'kelvra_nestora'],
    action: 'navigateToNestora',
  },
  205: {analytics: ['My_account', '', 'User_Activity', 'my_family'], action: 'navigateToProfile'},
  206: {
    analytics: ['My_account', '', 'User_Activity', 'my_address'],
    action: 'navigateToMyAddress',
  },
  207: {analytics: ['Setting', '', 'User_Activity', 'setting'], action: 'navigateToSetting'},
} as const satisfies DispatchTable<typeof myAccountTable, HostScreenOperation>;
