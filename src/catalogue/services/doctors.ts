import type {BookableService} from '../serviceEntry';

export const doctors = {
  service: 'Doctors',
  service_id: 3,
  service_type: 1,
  service_tag: 3,
  servicetype_name: 'Doctor Visit',
  testId: 'service_doctor',
  phrase: 'doctor visits',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/Doctor-visit.jpg',
    listing: '/kelvra-app-media/service_images/Doctor.jpg',
  },
  // The host's booking flow tells the two entry points apart by this.
  listingServiceType: 2,
  bookNowLabel: 'NEXT',
  content: {
    image: '/kelvra-app-media/service_images/Doctor.jpg',
    desc: 'Consult an experienced general physician in the comfort of your home, without travelling or waiting in a crowded clinic. Our doctors examine the patient, review past reports, prescribe treatment and advise on tests when they are needed.',
    query: [
      {question: "Choose a date and a time slot that suits you for the doctor's visit."},
      {question: 'A qualified doctor calls to confirm the visit and asks about the symptoms.'},
      {question: 'The doctor examines the patient at home and writes a prescription.'},
      {
        question:
          'Your prescription and visit summary are saved in the app for follow-up consultations.',
      },
    ],
    more: 'All our doctors hold an MBBS or MD degree, are registered with the Medical Council and have at least five years of practice.',
    testimonial: [
      {
        user_name: 'Dr. Meera Nair',
        user_location: 'Kochi',
        user_review:
          'As a dentist I know how hard it is to get a physician to come home. When my mother had a high fever on a Sunday, the Kelvra doctor arrived within three hours, examined her thoroughly and explained everything clearly. We did not have to take her out at all.',
        rating: 5,
      },
      {
        user_name: 'Amit Verma',
        user_location: 'Lucknow',
        user_review:
          'My father is 82 and finds clinic visits exhausting. The doctor who came home was calm and respectful, went through all his old reports and adjusted his blood pressure medicines. A follow-up call two days later made sure he was better.',
        rating: 5,
      },
      {
        user_name: 'Priya Menon',
        user_location: 'Bengaluru',
        user_review:
          "I booked a home visit for my son's chest infection late in the evening. The doctor was on time, very good with children and prescribed nothing unnecessary. The prescription was in the app right after the visit.",
        rating: 5,
      },
    ],
  },
} as const satisfies BookableService;
