/** The picture cards under the home feed: the doctor chat and the refer-and-earn offers. */
export const homeCards = [
  {
    image: '/kelvra-app-media/service_images/doctor_chat.jpg',
    testId: 'home_chat_card_vw',
    label: 'Chat with a doctor',
  },
  {
    image: '/kelvra-app-media/service_images/refer_n_earn.jpg',
    testId: 'home_offer_card_vw',
    label: 'Refer and Earn',
  },
] as const;
