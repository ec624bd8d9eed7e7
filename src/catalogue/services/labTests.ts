import type {BookableService} from '../serviceEntry';

export const labTests = {
  service: 'Lab Tests',
  service_id: 71,
  service_type: 1,
  service_tag: 9,
  servicetype_name: 'Diagnostic',
  // The host's automation finds the card by exactly this.
  testId: 'service_Labtest',
  phrase: 'lab tests at home',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Lab-tests.jpg',
    listing: '/kelvra-app-media/service_images/Lab-tests.jpg',
  },
  bookNowLabel: 'REQUEST',
  content: {
    image: '/kelvra-app-media/service_images/Lab-tests.jpg',
    desc: 'Get blood and urine samples collected at home by a trained phlebotomist, at a time that suits you. The samples are tested at accredited partner laboratories, and the reports reach you in the app, usually within 24 hours.',
    query: [
      {
        question:
          'Choose the tests or a health package and pick a time slot for sample collection.',
      },
      {question: 'A trained phlebotomist visits your home and collects the sample hygienically.'},
      {question: 'The sample is tested at a NABL-accredited partner laboratory.'},
      {
        question:
          'Your reports are ready in the app, and you can share them with your doctor in one tap.',
      },
    ],
    more: 'All tests are done at NABL-accredited laboratories, and home collection is free on orders above Rs. 500.',
    testimonial: [
      {
        user_name: 'Neha Gupta',
        user_location: 'Noida',
        user_review:
          'I am diabetic and need tests every three months. The phlebotomist arrives at seven in the morning sharp, is very gentle and opens a sealed needle every time. The reports come the same evening.',
        rating: 5,
      },
      {
        user_name: 'Mr. Arvind Rao',
        user_location: 'Hyderabad',
        user_review:
          'I booked a full body checkup for both my parents. Two technicians came to collect the samples, so neither of them had to wait long while fasting. The reports were clear and the price was lower than at the lab near our house.',
        rating: 5,
      },
      {
        user_name: 'Sneha Patil',
        user_location: 'Mumbai',
        user_review:
          'I was nervous about a blood test at home for my toddler, but the technician was patient and got it done in one try. A very professional service, and easy to book.',
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
