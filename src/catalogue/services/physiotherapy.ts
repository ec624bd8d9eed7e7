import type {BookableService} from '../serviceEntry';

export const physiotherapy = {
  service: 'Physiotherapy',
  service_id: 2,
  service_type: 1,
  service_tag: 1,
  servicetype_name: 'Physiotherapy',
  testId: 'service_physiotherapy',
  phrase: 'physiotherapy',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Physiotherapy.jpg',
    listing: '/kelvra-app-media/service_images/Physiotherapy.jpg',
  },
  bookNowLabel: 'NEXT',
  content: {
    image: '/kelvra-app-media/service_images/Physiotherapy.jpg',
    desc: "Recover from pain, injury or surgery with sessions from a qualified physiotherapist at home. Each programme is planned around the patient's condition, whether it is back pain, a knee replacement, a stroke or a sports injury.",
    query: [
      {question: 'Book an assessment visit at a time that suits you.'},
      {
        question:
          'The physiotherapist examines the patient and sets a treatment plan with clear goals.',
      },
      {
        question:
          'Sessions take place at home, with exercises, therapy and any equipment they need.',
      },
      {
        question:
          'Progress is reviewed every week, and you get an exercise plan to keep up after the sessions.',
      },
    ],
    more: 'All our physiotherapists hold a BPT or MPT degree, and a package of ten sessions comes at a discount.',
    testimonial: [
      {
        user_name: 'Mrs. Rekha Agarwal',
        user_location: 'Jaipur',
        user_review:
          'After my knee replacement I could hardly bend my leg. The physiotherapist came every day for three weeks and pushed me gently but firmly. Now I climb the stairs of our house on my own.',
        rating: 5,
      },
      {
        user_name: 'Vikram Singh',
        user_location: 'New Delhi',
        user_review:
          'I had a slipped disc and could not sit at my desk for more than ten minutes. The home sessions fitted around my work calls, and the exercises made a real difference within two weeks.',
        rating: 5,
      },
      {
        user_name: 'Ananya Chatterjee',
        user_location: 'Kolkata',
        user_review:
          'My grandmother had a stroke and we were told she might not walk again. Her physiotherapist was so patient with her. Three months later she walks around the house with a stick and is much more cheerful.',
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
