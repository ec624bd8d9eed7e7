import type {BookableService} from '../serviceEntry';

export const pharmacy = {
  service: 'Pharmacy',
  service_id: 82,
  service_type: 4,
  service_tag: 7,
  servicetype_name: 'pharmacy delivery',
  testId: 'service_pharmacy',
  phrase: 'medicine delivery from our pharmacy',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Pharmacy.jpg',
    listing: '/kelvra-app-media/service_images/Pharmacy.jpg',
  },
  bookNowLabel: 'REQUEST NOW',
  content: {
    image: '/kelvra-app-media/service_images/Pharmacy.jpg',
    desc: 'Order your medicines in the app and get them delivered to your doorstep, often on the same day. Upload a prescription, and our pharmacists check it and dispense genuine medicines from licensed stores.',
    query: [
      {question: "Upload your doctor's prescription or search for the medicines you need."},
      {question: 'Our pharmacist checks the prescription and confirms the order with you.'},
      {question: 'The medicines are packed at a licensed pharmacy and delivered to your home.'},
      {question: 'Pay on delivery by cash, card or UPI.'},
    ],
    more: 'Every order is verified by a registered pharmacist before it leaves the store.',
    testimonial: [
      {
        user_name: 'Mr. Gopal Krishnan',
        user_location: 'Chennai',
        user_review:
          'I take medicines for blood pressure and thyroid every month. Kelvra reminds me before they run out and delivers them the same day. The pharmacist even called once to point out a dose my doctor had changed.',
        rating: 5,
      },
      {
        user_name: 'Pooja Reddy',
        user_location: 'Hyderabad',
        user_review:
          "During my father's recovery we needed medicines that no shop nearby had in stock. The Kelvra pharmacy found them within a day and delivered them with a proper bill. Very reliable.",
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
