import type {BookableService} from '../serviceEntry';

export const elderCare = {
  service: 'Elder Care',
  service_id: 4084,
  service_type: 2,
  service_tag: 10,
  servicetype_name: 'Co-ordinator Visit',
  testId: 'service_eldercare',
  phrase: 'elder care',
  // Offered on the home page only.
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Elder-care.jpg',
  },
  bookNowLabel: 'CONTINUE',
  content: {
    image: '/kelvra-app-media/service_images/Eldercare.jpg',
    desc: 'Elder Care helps senior citizens live safely and with dignity in their own homes. A dedicated care manager builds a plan around health checks, medicines, companionship and help with daily activities, and keeps the family informed.',
    query: [
      {question: "Book a free assessment and tell us about your parent's health and routine."},
      {question: 'Our geriatric care manager prepares a personal care plan with you.'},
      {
        question:
          'Caregivers and nurses visit as the plan sets out, for health checks, medicines and companionship.',
      },
      {question: 'You receive regular updates on health readings and wellbeing in the app.'},
    ],
    more: 'Every care plan is reviewed each month by a senior doctor who specialises in the care of the elderly.',
    testimonial: [
      {
        user_name: 'Mr. Suresh Kulkarni',
        user_location: 'Pune',
        user_review:
          'My wife and I live alone since our children moved abroad. The Elder Care team visits us twice a week, checks our sugar and blood pressure and sorts out our medicines. Our daughter in Toronto sees the updates on her phone, which has put her mind at rest.',
        rating: 5,
      },
      {
        user_name: 'Kavita Bansal',
        user_location: 'Gurugram',
        user_review:
          'My mother has early dementia and I was worried about leaving her alone during office hours. The care plan Kelvra made covers everything from her meals to her evening walks, and her caregiver has become a real friend to her.',
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
