import type {BookableService} from '../serviceEntry';

export const attendants = {
  service: 'Attendants',
  service_id: 6,
  service_type: 6,
  service_tag: 6,
  // The host's own spelling: its booking flow matches it exactly.
  servicetype_name: 'Nursing Attendent',
  testId: 'service_attendant',
  phrase: 'nursing attendants',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Attendant.jpg',
    listing: '/kelvra-app-media/service_images/Attendant.jpg',
  },
  bookNowLabel: 'CONTINUE',
  // The choices book fixed services of the host's catalogue, whatever the screen's own values.
  bookingPopup: {
    dialog: 'showAttendantPopupWindow',
    choices: {
      twelve_hour_attendant: {
        service_id: 35,
        service_type: 2,
        service_tag: 6,
        servicetype_name: 'Nursing Attendent',
      },
      twentyfour_hour_attendant: {
        service_id: 36,
        service_type: 2,
        service_tag: 6,
        servicetype_name: 'Nursing Attendent',
      },
    },
  },
  content: {
    image: '/kelvra-app-media/service_images/Attendant.jpg',
    desc: "Kelvra's trained nursing attendants look after patients at home with the everyday care they need: bathing, feeding, moving about safely and taking medicines on time. Choose a 12-hour or a 24-hour shift, and the same attendant stays with your family for as long as you need.",
    query: [
      {question: 'Tell us about the patient and choose a 12-hour or a 24-hour shift.'},
      {question: 'Our care manager calls you to plan the daily routine and any special needs.'},
      {question: 'A trained, verified attendant reaches your home on the start date you picked.'},
      {
        question:
          'Your care manager checks in every week and arranges a replacement within 24 hours whenever you ask.',
      },
    ],
    more: 'Every attendant is police-verified and works under the supervision of a senior nurse.',
    testimonial: [
      {
        user_name: 'Mrs. Sunita Sharma',
        user_location: 'New Delhi',
        user_review:
          'After my father-in-law broke his hip we needed someone with him day and night. The attendant Kelvra sent was gentle, punctual and never lost her patience, even on his difficult days. The care manager called every week to ask how he was doing.',
        rating: 5,
      },
      {
        user_name: 'Rajesh Iyer',
        user_location: 'Chennai',
        user_review:
          'My mother is bedridden and my wife and I both work long hours. Having a trained attendant at home has given us real peace of mind: he keeps her clean and comfortable, turns her every two hours and keeps a neat record of her medicines.',
        rating: 5,
      },
      {
        user_name: 'Farah Khan',
        user_location: 'Hyderabad',
        user_review:
          "We booked a 12-hour attendant for my grandfather after his stroke. Within a month he was walking to the balcony with support. The team even changed the shift timings at one day's notice when our plans changed.",
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
