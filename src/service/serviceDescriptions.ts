import type {ServiceDescription, ServiceName} from './contentTypes';

/** What each service offers, how it runs, and the assurance that closes the page. */
export const serviceDescriptions = {
  Attendants: {
    query: [
      {question: 'Tell us about the patient and choose a 12-hour or a 24-hour shift.'},
      {question: 'Our care manager calls you to plan the daily routine and any special needs.'},
      {question: 'A trained, verified attendant reaches your home on the start date you picked.'},
      {
        question:
          'Your care manager checks in every week and arranges a replacement within 24 hours whenever you ask.',
      },
    ],
    desc: "Kelvra's trained nursing attendants look after patients at home with the everyday care they need: bathing, feeding, moving about safely and taking medicines on time. Choose a 12-hour or a 24-hour shift, and the same attendant stays with your family for as long as you need.",
    more: 'Every attendant is police-verified and works under the supervision of a senior nurse.',
  },
  Doctors: {
    query: [
      {question: "Choose a date and a time slot that suits you for the doctor's visit."},
      {question: 'A qualified doctor calls to confirm the visit and asks about the symptoms.'},
      {question: 'The doctor examines the patient at home and writes a prescription.'},
      {
        question:
          'Your prescription and visit summary are saved in the app for follow-up consultations.',
      },
    ],
    desc: 'Consult an experienced general physician in the comfort of your home, without travelling or waiting in a crowded clinic. Our doctors examine the patient, review past reports, prescribe treatment and advise on tests when they are needed.',
    more: 'All our doctors hold an MBBS or MD degree, are registered with the Medical Council and have at least five years of practice.',
  },
  'Elder Care': {
    query: [
      {question: "Book a free assessment and tell us about your parent's health and routine."},
      {question: 'Our geriatric care manager prepares a personal care plan with you.'},
      {
        question:
          'Caregivers and nurses visit as the plan sets out, for health checks, medicines and companionship.',
      },
      {question: 'You receive regular updates on health readings and wellbeing in the app.'},
    ],
    desc: 'Elder Care helps senior citizens live safely and with dignity in their own homes. A dedicated care manager builds a plan around health checks, medicines, companionship and help with daily activities, and keeps the family informed.',
    more: 'Every care plan is reviewed each month by a senior doctor who specialises in the care of the elderly.',
  },
  'Lab Tests': {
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
    desc: 'Get blood and urine samples collected at home by a trained phlebotomist, at a time that suits you. The samples are tested at accredited partner laboratories, and the reports reach you in the app, usually within 24 hours.',
    more: 'All tests are done at NABL-accredited laboratories, and home collection is free on orders above Rs. 500.',
  },
  Nursing: {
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
    desc: 'Qualified nurses care for the patient at home after a hospital stay, an operation or during a long illness. Choose a single visit for an injection or a dressing, or a 12-hour or 24-hour nurse for continuous care.',
    more: 'Our nurses hold a GNM or B.Sc. Nursing qualification and have worked in leading hospitals.',
  },
  Pharmacy: {
    query: [
      {question: "Upload your doctor's prescription or search for the medicines you need."},
      {question: 'Our pharmacist checks the prescription and confirms the order with you.'},
      {question: 'The medicines are packed at a licensed pharmacy and delivered to your home.'},
      {question: 'Pay on delivery by cash, card or UPI.'},
    ],
    desc: 'Order your medicines in the app and get them delivered to your doorstep, often on the same day. Upload a prescription, and our pharmacists check it and dispense genuine medicines from licensed stores.',
    more: 'Every order is verified by a registered pharmacist before it leaves the store.',
  },
  Physiotherapy: {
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
    desc: "Recover from pain, injury or surgery with sessions from a qualified physiotherapist at home. Each programme is planned around the patient's condition, whether it is back pain, a knee replacement, a stroke or a sports injury.",
    more: 'All our physiotherapists hold a BPT or MPT degree, and a package of ten sessions comes at a discount.',
  },
  'Postnatal Care': {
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
    desc: "Care for the mother and the newborn in the first weeks at home after delivery. Trained postnatal caregivers help with breastfeeding, baby massage, bathing and the mother's recovery, and watch for signs that need a doctor's attention.",
    more: 'Our postnatal caregivers are trained in newborn care and work under the guidance of experienced paediatric nurses.',
  },
  Vaccinations: {
    query: [
      {question: 'Choose the vaccine and a convenient time slot for the visit.'},
      {question: 'A trained nurse brings the vaccine to your home in a cold-chain kit.'},
      {
        question:
          'The vaccine is given after a quick health check, and the patient is observed for a short while.',
      },
      {question: 'The dose is recorded in the app, with a reminder for the next one.'},
    ],
    desc: "Get vaccinated at home: children, adults and senior citizens alike. A trained nurse brings the vaccine in a temperature-controlled kit, gives the shot and records it in your family's vaccination history.",
    more: 'All vaccines come from authorised distributors and stay in a certified cold chain until they reach you.',
  },
  Equipment: {
    query: [
      {question: 'Choose the equipment you need and whether you want to rent or buy it.'},
      {question: 'Our team confirms the model, the rental period and the delivery time with you.'},
      {question: 'The equipment is delivered, installed and demonstrated at your home.'},
      {question: 'Pay on delivery, and call us for servicing or pickup whenever you need.'},
    ],
    desc: 'Rent or buy medical equipment for care at home, from hospital beds and wheelchairs to oxygen concentrators and BiPAP machines. We deliver, install and demonstrate everything, and service it for as long as you rent.',
    more: 'All equipment comes from certified partners and is sanitised and tested before every delivery.',
  },
  Surgery: {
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
    desc: 'Planning an operation is easier with a guide by your side. Together with our hospital partner, we help you choose the right hospital and surgeon, compare costs, and take care of everything from admission to discharge.',
    more: 'Our partner works only with accredited hospitals and gets you discounts of up to 20% on surgery packages.',
  },
} as const satisfies Readonly<Record<ServiceName, ServiceDescription>>;
