import type {ServiceName, Testimonial} from './contentTypes';

/** What patients and their families said of each service, as the Reviews tab lists them. */
export const serviceTestimonials = {
  Attendants: [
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
  Doctors: [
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
  'Elder Care': [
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
  'Lab Tests': [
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
  Nursing: [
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
  Pharmacy: [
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
  Physiotherapy: [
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
  'Postnatal Care': [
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
  Vaccinations: [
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
  Equipment: [
    {
      user_name: 'Sanjay Mishra',
      user_location: 'Noida',
      user_review:
        'We needed an oxygen concentrator for my father urgently, late at night. Kelvra delivered it within four hours and the technician showed us how to use it. The rent was fair, and they picked it up as soon as we called.',
      rating: 5,
    },
    {
      user_name: 'Mrs. Usha Pillai',
      user_location: 'Kochi',
      user_review:
        'We rented a hospital bed and a wheelchair for my mother after her surgery. Both were clean and in perfect condition, and the delivery team set up the bed in her room themselves.',
      rating: 5,
    },
  ],
  Surgery: [
    {
      user_name: 'Mr. Harish Chandra',
      user_location: 'Jaipur',
      user_review:
        'I needed a hernia operation and had no idea which hospital to trust. The Kelvra coordinator compared three hospitals for me, had my insurance approved before admission and stayed in touch until my stitches came out.',
      rating: 5,
    },
    {
      user_name: 'Dr. Swati Deshpande',
      user_location: 'Pune',
      user_review:
        "Even as a doctor, I found arranging my mother's cataract surgery in another city stressful. The surgery assistance team found a good eye hospital, sorted out the paperwork and arranged a nurse at home for the first week.",
      rating: 5,
    },
  ],
} as const satisfies Readonly<Record<ServiceName, readonly Testimonial[]>>;
