import type {BookableService} from '../serviceEntry';

export const vaccinations = {
  service: 'Vaccinations',
  service_id: 4107,
  service_type: 2,
  service_tag: 15,
  servicetype_name: 'Vaccination Visit',
  testId: 'service_vaccination',
  phrase: 'vaccination',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Vaccination.jpg',
    listing: '/kelvra-app-media/service_images/Vaccination.jpg',
  },
  bookNowLabel: 'CONTINUE',
  content: {
    image: '/kelvra-app-media/service_images/Vaccination.jpg',
    desc: "Get vaccinated at home: children, adults and senior citizens alike. A trained nurse brings the vaccine in a temperature-controlled kit, gives the shot and records it in your family's vaccination history.",
    query: [
      {question: 'Choose the vaccine and a convenient time slot for the visit.'},
      {question: 'A trained nurse brings the vaccine to your home in a cold-chain kit.'},
      {
        question:
          'The vaccine is given after a quick health check, and the patient is observed for a short while.',
      },
      {question: 'The dose is recorded in the app, with a reminder for the next one.'},
    ],
    more: 'All vaccines come from authorised distributors and stay in a certified cold chain until they reach you.',
    testimonial: [
      {
        user_name: 'Arjun Mehta',
        user_location: 'Ahmedabad',
        user_review:
          "We had our daughter's scheduled vaccines given at home, and she was far calmer than at the crowded clinic. The nurse showed us the sealed vial and the cold box before giving the shot.",
        rating: 5,
      },
      {
        user_name: 'Mrs. Farida Sheikh',
        user_location: 'Lucknow',
        user_review:
          'My husband and I took our flu and pneumonia vaccines at home this year. Booking was simple, the nurse was on time, and the app reminds us when the next dose is due.',
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
