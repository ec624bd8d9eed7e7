import type {MenuTable} from '../menuModel';
import type {HostScreenOperation} from '../hostScreens';

// Shown in table order, not id order: "Service Requests" (105) comes second.
// The host's dashboards key on these exact texts, odd cases and screen names included.
export const myAccountTable = {
  results: [
    {
      header: 'Health Account',
      sec_id: 100,
      row_datas: [
        {
          row_id: 101,
          menu: {menu_title: 'My Appointments', icon: 'ic_appointment'},
          analytics: ['My_account', '', 'User_Activity', 'My_appointments'],
          action: 'navigateToSubsription',
        },
        {
          row_id: 105,
          menu: {menu_title: 'Service Requests', icon: 'ic_appointment'},
          analytics: ['My_account', '', 'User_Activity', 'service_requests'],
          action: 'navigateToRequest',
        },
        {
          row_id: 102,
          menu: {menu_title: 'My Prescriptions', icon: 'ic_prescriptions'},
          analytics: ['My_account', '', 'User_Activity', 'My_rx'],
          action: 'navigateToMyPrescriptions',
        },
        {
          row_id: 103,
          menu: {menu_title: 'My Health Records', icon: 'ic_healthrecords'},
          analytics: ['My_account', '', 'User_Activity', 'my_records'],
          action: 'navigateToHealth',
        },
        {
          row_id: 104,
          menu: {menu_title: 'Bookmarked Articles', icon: 'ic_bookmark_profile'},
          analytics: ['My_account', '', 'User_Activity', 'bookmarked_articles'],
          action: 'navigateToLikedArticle',
        },
      ],
    },
    {
      header: 'My Kelvra',
      sec_id: 200,
      row_datas: [
        {
          row_id: 201,
          menu: {menu_title: 'My Payments', icon: 'ic_mypayments'},
          analytics: ['My_account', '', 'User_Activity', 'my_payments'],
          action: 'navigateToPaymentSub',
        },
        {
          row_id: 202,
          menu: {menu_title: 'Kelvra Wallet', icon: 'ic_wallet'},
          analytics: ['My_account', '', 'User_Activity', 'my_wallet'],
          action: 'navigateToWallet',
        },
        {
          row_id: 203,
          menu: {menu_title: 'Pharmacy Requests', icon: 'ic_pharmacy'},
          analytics: ['My_account', '', 'User_Activity', 'my_pharmacy request'],
          action: 'navigateToMyPharmacyOrders',
        },
        {
          row_id: 204,
          menu: {menu_title: 'Kelvra Nestora', icon: 'ic_nestora'},
          analytics: ['My_account', '', 'User_Activity', 'kelvra_nestora'],
          action: 'navigateToNestora',
        },
        {
          row_id: 205,
          menu: {menu_title: 'My Family', icon: 'ic_family'},
          analytics: ['My_account', '', 'User_Activity', 'my_family'],
          action: 'navigateToProfile',
        },
        {
          row_id: 206,
          menu: {menu_title: 'My Address', icon: 'ic_my_address'},
          analytics: ['My_account', '', 'User_Activity', 'my_address'],
          action: 'navigateToMyAddress',
        },
        {
          row_id: 207,
          menu: {menu_title: 'Settings', icon: 'ic_action_more'},
          analytics: ['Setting', '', 'User_Activity', 'setting'],
          action: 'navigateToSetting',
        },
      ],
    },
  ],
} as const satisfies MenuTable<HostScreenOperation>;
