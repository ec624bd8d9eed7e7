import type {BookableService} from '../serviceEntry';

export const postnatalCare = {
  service: 'Postnatal Care',
  service_id: 51,
  service_type: 2,
  service_tag: 14,
  servicetype_name: 'K And R Carer',
  testId: 'service_postnatal',
  phrase: 'post-natal care',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Post-natal-care.jpg',
    listing: '/kelvra-app-media/service_images/Postnatal.jpg',
  },
  bookNowLabel: 'CONTINUE',
  content: {
    image: '/kelvra-app-media/service_images/Postnatal.jpg',
    desc: "Care for the mother and the newborn in the first weeks at home after delivery. Trained postnatal caregivers help with breastfeeding, baby massage, bathing and the mother's recovery, and watch for signs that need a doctor's attention.",
    query: [
      {question: 'Choose a care plan for the days or weeks after your delivery.'},
      {
        question:
          'A postnatal care specialist visits to understand the needs of the mother and the baby.',
      },
      {
        question:
          "The caregiver helps with feeding, the baby's bath and massage, and the mother's recovery.",
      },
      {
        question:
          'Our lactation consultant and paediatric nurses are a call away whenever you need advice.',
      },
    ],
    more: 'Our postnatal caregivers are trained in newborn care and work under the guidance of experienced paediatric nurses.',
    testimonial: [
      {
        user_name: 'Shruti Kapoor',
        user_location: 'Mumbai',
        user_review:
          'The caregiver was very good with my baby and taught me how to bathe and massage him. She had to be replaced once because of a family emergency, but the new caregiver came the very next morning.',
        rating: 4,
      },
      {
        user_name: 'Mrs. Deepa Srinivasan',
        user_location: 'Bengaluru',
        user_review:
          'As first-time parents we were nervous about everything. The postnatal nurse helped me with breastfeeding in the first week and looked after my stitches. Having her at home made the first month so much calmer.',
        rating: 5,
      },
      {
        user_name: 'Nisha Thakur',
        user_location: 'Gurugram',
        user_review:
          'My mother could not travel to help after my delivery, so we booked Kelvra. The caregiver was warm, clean and experienced, and my daughter slept better after her daily massage.',
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
