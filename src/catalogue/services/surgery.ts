import type {BookableService} from '../serviceEntry';

export const surgery = {
  service: 'Surgery',
  service_id: 4310,
  service_type: 2,
  service_tag: 123,
  servicetype_name: 'Surgery',
  testId: 'service_surgery',
  phrase: 'surgery assistance',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/surgery.jpg',
    listing: '/kelvra-app-media/service_images/surgery.jpg',
  },
  bookNowLabel: 'REQUEST NOW',
  content: {
    // The carousel card's picture: the media store has no other header for it.
    image: '/kelvra-app-media/service_horizontal/surgery.jpg',
    desc: 'Planning an operation is easier with a guide by your side. Together with our hospital partner, we help you choose the right hospital and surgeon, compare costs, and take care of everything from admission to discharge.',
    query: [
      {question: "Share your doctor's advice and reports, and tell us which surgery you need."},
      {
        question:
          'Our surgery care partner suggests hospitals and surgeons that suit your case and budget.',
      },
      {
        question:
          "Compare the hospitals' packages, costs and patient reviews side by side before you decide.",
      },
      {
        question:
          'A care coordinator books your consultation and surgery date at the hospital you choose.',
      },
      {
        question:
          'The coordinator handles admission, insurance paperwork and cashless approval for you.',
      },
      {
        question:
          'After discharge, we arrange follow-up visits, nursing and physiotherapy at home.',
      },
    ],
    more: 'Our partner works only with accredited hospitals and gets you discounts of up to 20% on surgery packages.',
    testimonial: [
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
  },
} as const satisfies BookableService;
