import type {BookableService} from '../serviceEntry';

export const nursing = {
  service: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
  testId: 'service_nursing',
  phrase: 'nursing',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Nursing.jpg',
    listing: '/kelvra-app-media/service_images/Nursing.jpg',
  },
  bookNowLabel: 'NEXT',
  // The choices book fixed services of the host's catalogue, whatever the screen's own values.
  bookingPopup: {
    dialog: 'showNursePopupWindow',
    choices: {
      one_hour_nursing: {
        service_id: 1,
        service_type: 2,
        service_tag: 8,
        servicetype_name: 'Nursing Visit',
      },
      twelve_hour_nursing: {
        service_id: 7,
        service_type: 2,
        service_tag: 8,
        servicetype_name: 'Nursing Visit',
      },
      twentyfour_hour_nursing: {
        service_id: 8,
        service_type: 2,
        service_tag: 8,
        servicetype_name: 'Nursing Visit',
      },
    },
  },
  content: {
    image: '/kelvra-app-media/service_images/Nursing.jpg',
    desc: 'Qualified nurses care for the patient at home after a hospital stay, an operation or during a long illness. Choose a single visit for an injection or a dressing, or a 12-hour or 24-hour nurse for continuous care.',
    query: [
      {question: 'Choose a one-hour visit, or a 12-hour or 24-hour nursing shift.'},
      {
        question:
          "Share the doctor's advice and the patient's reports with our nursing coordinator.",
      },
      {
        question:
          'A qualified nurse comes home to give injections, dressings, IV care or monitoring as advised.',
      },
      {
        question:
          'The nurse keeps a daily care record that you and your doctor can see in the app.',
      },
    ],
    more: 'Our nurses hold a GNM or B.Sc. Nursing qualification and have worked in leading hospitals.',
    testimonial: [
      {
        user_name: 'Mrs. Lakshmi Venkatesh',
        user_location: 'Bengaluru',
        user_review:
          'My husband came home after bypass surgery with a long list of medicines and dressings. The Kelvra nurse was skilled and caring, and she noticed a small infection early, which our doctor treated at once. I could not have managed without her.',
        rating: 5,
      },
      {
        user_name: 'Rohit Malhotra',
        user_location: 'Chandigarh',
        user_review:
          'We needed a nurse for IV antibiotics twice a day for ten days. Every visit was on time, and the nurse explained each step to my mother. It saved us twenty trips to the hospital.',
        rating: 5,
      },
      {
        user_name: 'Dr. Anil Joshi',
        user_location: 'Ahmedabad',
        user_review:
          'As a doctor I am particular about nursing standards. The 24-hour nurse we hired for my father followed every instruction, kept excellent charts and handled his catheter care with complete hygiene.',
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
