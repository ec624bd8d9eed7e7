import type {MenuTable} from '../menuModel';
import type {DispatchTable, HostScreenOperation} from '../rowDispatch';

export const settingsTable = {
  results: [
    {
      header: 'Promotions',
      sec_id: 200,
      row_datas: [
        {row_id: 201, menu: {menu_title: 'Refer and Earn', icon: 'ic_shareandearn'}},
        {row_id: 202, menu: {menu_title: 'Offers and Promotion', icon: 'offer'}},
      ],
    },
    {
      header: 'Support',
      sec_id: 300,
      row_datas: [
        {row_id: 301, menu: {menu_title: 'FAQ', icon: 'ic_faq'}},
        {row_id: 302, menu: {menu_title: 'Rate Us', icon: 'ic_action_action_stars'}},
        {row_id: 303, menu: {menu_title: 'About Us', icon: 'ic_aboutus'}},
        {row_id: 304, menu: {menu_title: 'Feedback', icon: 'ic_feedback'}},
        {row_id: 305, menu: {menu_title: 'Contact Us', icon: 'ic_contactus'}},
        {row_id: 306, menu: {menu_title: 'Change Password', icon: 'ic_change_password'}},
      ],
    },
  ],
} as const satisfies MenuTable;

// The host's dashboards key on these exact texts, odd cases and screen names included.
export const settingsRowDispatch = {
  201: {analytics: ['settings', '', 'User_Activity', 'refer_earn'], action: 'navigateToOffers'},
  202: {
    analytics: ['settings', '', 'User_Activity', 'offers_promotions'],
    action: 'navigateToPromotion',
  },
  301: {analytics: ['settings', '', 'User_Activity', 'faq'], action: 'navigateToFaq'},
  302: {analytics: ['settings', '', 'User_Activity', 'rate_us'], action: 'navigateToRateUs'},
  303: {
    analytics: ['settings', '', 'User_Activity', 'About us clicked'],
    action: 'navigateToAboutUs',
  },
  304: {analytics: ['settings', '', 'User_Activity', 'Feedback'], action: 'navigateToFeedback'},
  305: {analytics: ['settings', '', 'User_Activity', 'contact_us'], action: 'navigateToContactUs'},
  306: {
    analytics: ['changepassword', '', 'User_Activity', 'changepassword'],
    action: 'navigateToChangePassword',
  },
} as const satisfies DispatchTable<typeof settingsTable, HostScreenOperation>;
