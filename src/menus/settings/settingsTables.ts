import type {MenuTable} from '../menuModel';
import type {HostScreenOperation} from '../hostScreens';

// The host's dashboards key on these exact texts, odd cases and screen names included.
export const settingsTable = {
  results: [
    {
      header: 'Promotions',
      sec_id: 200,
      row_datas: [
        {
          row_id: 201,
          menu: {menu_title: 'Refer and Earn', icon: 'ic_shareandearn'},
          analytics: ['settings', '', 'User_Activity', 'refer_earn'],
          action: 'navigateToOffers',
        },
        {
          row_id: 202,
          menu: {menu_title: 'Offers and Promotion', icon: 'offer'},
          analytics: ['settings', '', 'User_Activity', 'offers_promotions'],
          action: 'navigateToPromotion',
        },
      ],
    },
    {
      header: 'Support',
      sec_id: 300,
      row_datas: [
        {
          row_id: 301,
          menu: {menu_title: 'FAQ', icon: 'ic_faq'},
          analytics: ['settings', '', 'User_Activity', 'faq'],
          action: 'navigateToFaq',
        },
        {
          row_id: 302,
          menu: {menu_title: 'Rate Us', icon: 'ic_action_action_stars'},
          analytics: ['settings', '', 'User_Activity', 'rate_us'],
          action: 'navigateToRateUs',
        },
        {
          row_id: 303,
          menu: {menu_title: 'About Us', icon: 'ic_aboutus'},
          analytics: ['settings', '', 'User_Activity', 'About us clicked'],
          action: 'navigateToAboutUs',
        },
        {
          row_id: 304,
          menu: {menu_title: 'Feedback', icon: 'ic_feedback'},
          analytics: ['settings', '', 'User_Activity', 'Feedback'],
          action: 'navigateToFeedback',
        },
        {
          row_id: 305,
          menu: {menu_title: 'Contact Us', icon: 'ic_contactus'},
          analytics: ['settings', '', 'User_Activity', 'contact_us'],
          action: 'navigateToContactUs',
        },
        {
          row_id: 306,
          menu: {menu_title: 'Change Password', icon: 'ic_change_password'},
          analytics: ['changepassword', '', 'User_Activity', 'changepassword'],
          action: 'navigateToChangePassword',
        },
      ],
    },
  ],
} as const satisfies MenuTable<HostScreenOperation>;
