import {consult} from '../catalogue/services/consult';
import {doctors} from '../catalogue/services/doctors';
import {equipment} from '../catalogue/services/equipment';
import {labTests} from '../catalogue/services/labTests';
import {nursing} from '../catalogue/services/nursing';
import {pharmacy} from '../catalogue/services/pharmacy';
import {catalogueFacts} from './catalogueFacts';
import type {FaqSection} from './faqTypes';
import {supportContacts, type SupportContacts} from './supportContacts';

/**
 * The FAQ the app carries, section by section, in display order, pointing
 * patients to the given contacts.
 */
export const faqSectionsFor = ({phone, email, web}: SupportContacts) =>
  [
    {
      title: 'Appointments',
      questions: [
        {
          question: 'How do I book an appointment?',
          answer:
            'You can book any Kelvra home service from the app in a few taps:\n' +
            '1. Open the side menu and tap Book an Appointment, or pick a service on the ' +
            'home page.\n' +
            '2. Choose the service you need and read what it includes.\n' +
            `3. Tap the button at the bottom of the page: ${catalogueFacts.bookingButtons}, ` +
            'depending on the service.\n' +
            '4. Enter the patient, the address and the date and time that suit you.\n' +
            '5. Confirm the booking. Our care team calls you to confirm the visit.\n' +
            `You can also book by calling us on ${phone}.`,
        },
        {
          question: 'How can I follow my appointments?',
          answer:
            'Open the side menu and tap My Appointments. It lists your upcoming and past visits ' +
            'with their date, time, caregiver and status. Requests that our team is still ' +
            'arranging appear under Service Requests in My Account.',
        },
        {
          question: 'What are the payment options for my appointments?',
          answer:
            'You can pay online in the app by debit or credit card, net banking, UPI or from your ' +
            'Kelvra Wallet. For most services you may also pay by cash or cheque to our staff ' +
            'against a receipt. All your bills and payments are in My Payments in the side menu.',
        },
      ],
    },
    {
      title: 'Booking',
      questions: [
        {
          question: 'What are the steps to book a service in the app?',
          answer:
            '1. Sign in to the Kelvra app.\n' +
            '2. Tap the service you need on the home page, or open the side menu and tap ' +
            'Book an Appointment.\n' +
            '3. Read the service description, its cost and reviews from other patients.\n' +
            `4. Tap the booking button. For ${catalogueFacts.askedForLength}, choose the length ` +
            'of the visit or shift.\n' +
            '5. Add the patient and the address, pick a start date and time, and confirm.\n' +
            '6. Pay online now, or choose to pay after the visit where the service allows it.',
        },
        {
          question: 'I have requested an attendant. What happens next?',
          answer:
            'A Kelvra care coordinator calls you within 4 working hours to understand the ' +
            "patient's condition, daily routine and any special needs. We then match a trained " +
            "attendant to the patient and share the attendant's name and profile before the " +
            'first shift. You can see the confirmed shifts in My Appointments.',
        },
        {
          question: 'Is there an age limit for vaccination at home?',
          answer:
            'No. We vaccinate newborns, children and adults at home. For children we follow the ' +
            "immunisation schedule recommended by the child's paediatrician, so please keep the " +
            'vaccination card ready at the visit. Some vaccines for adults and travellers need a ' +
            "doctor's prescription.",
        },
      ],
    },
    {
      title: 'Referral',
      questions: [
        {
          question: "How do I apply a friend's referral code?",
          answer:
            '1. Install the Kelvra app and tap Sign In.\n' +
            '2. Register with your mobile number.\n' +
            "3. Enter your friend's referral code in the Referral Code field before you finish " +
            'signing up.\n' +
            'A referral code can be applied only once, when you register.',
        },
        {
          question: 'When will I receive my referral benefit?',
          answer:
            'The referral benefit is added to your Kelvra Wallet within 48 hours after the friend ' +
            'you referred completes and pays for their first service. You can follow your ' +
            'referrals and the amount earned under Refer and Earn in the side menu.',
        },
      ],
    },
    {
      title: 'General Queries',
      questions: [
        {
          question: 'What is Kelvra?',
          answer:
            'Kelvra is a home-healthcare provider. We bring trained nurses, physiotherapists, ' +
            'attendants, doctors and lab technicians to your home, so that patients can recover, ' +
            'and elders can be cared for, in the comfort of their own homes.',
        },
        {
          question: 'What are the key services of Kelvra?',
          answer: `${catalogueFacts.keyServices}.`,
        },
        {
          question: 'Who are the Kelvra staff who visit my home?',
          answer:
            'Every caregiver is a Kelvra professional: nurses are qualified GNM or B.Sc. nurses, ' +
            'physiotherapists hold a BPT or MPT degree, and attendants complete our own training ' +
            'in patient care. We verify the identity, background and references of every staff ' +
            'member before the first visit.',
        },
        {
          question: 'How is Kelvra different from other home-care providers?',
          answer:
            'Our staff are employed and trained by Kelvra, not hired through agents. Every service ' +
            'follows clinical protocols set by our doctors, a supervisor checks on the care ' +
            'regularly, and your records, appointments and payments are all in one app.',
        },
        {
          question: 'Does Kelvra have a centre near me?',
          answer:
            'Kelvra works through local centres in the cities we serve, so that staff live close ' +
            `to your home. To find the centre for your area, visit ${web} or call us on ${phone}.`,
        },
        {
          question: 'What is my patient ID and where do I find it?',
          answer:
            'Your patient ID is the number that identifies you in our records. Once you are signed ' +
            'in, it is shown at the top of the side menu and of My Account. Please quote it when ' +
            `you call us or write to ${email}.`,
        },
      ],
    },
    {
      title: 'Payments',
      questions: [
        {
          question: 'Which payment modes can I use?',
          answer:
            'In the app: debit and credit cards, net banking, UPI and your Kelvra Wallet. To our ' +
            'staff: cash or a cheque in favour of Kelvra, against a receipt. You can also pay by ' +
            `bank transfer; write to ${email} for our account details.`,
        },
        {
          question: 'Can I make a partial payment?',
          answer:
            'Yes. In My Payments, enter any amount up to the amount due and pay it. The rest stays ' +
            'due and you can pay it at any time before the service ends.',
        },
        {
          question: 'What is the difference between the amount due and the unbilled amount?',
          answer:
            'The amount due is the total of the visits already delivered and billed that you have ' +
            'not yet paid. The unbilled amount is the value of the visits booked but not yet ' +
            'delivered; it becomes due after each visit. Both are shown in My Payments.',
        },
        {
          question: 'What happens if I pay more than the amount due?',
          answer:
            'The extra amount is added to your Kelvra Wallet and used for your next bills. For ' +
            'example, if Rs. 1,500 is due and you pay Rs. 2,000, Rs. 500 goes to your wallet.',
        },
        {
          question: 'Can I pay in advance for my services?',
          answer:
            'Yes. You can pay the unbilled amount of a booked service in advance from My Payments, ' +
            'or add money to your Kelvra Wallet. Bills are then settled from the advance as the ' +
            'visits take place.',
        },
        {
          question: 'My service shows as partly paid. What does it mean?',
          answer:
            'A partly paid service has received some payment, but an amount is still due on it. ' +
            'Open My Payments and tap the service to see what you have paid and what remains.',
        },
        {
          question: 'How do I pay from my Kelvra Wallet?',
          answer:
            '1. Open the side menu and tap My Payments.\n' +
            '2. Choose the bill you want to pay.\n' +
            '3. Select Kelvra Wallet as the payment mode.\n' +
            '4. Confirm the payment.\n' +
            'If the wallet balance is less than the bill, pay the rest by card, net banking or UPI.',
        },
        {
          question: 'How can I see my Kelvra Wallet balance?',
          answer:
            'Open the side menu and tap Kelvra Wallet. It shows your balance and every credit, ' +
            'such as refunds, referral benefits and extra payments, and every debit against a bill.',
        },
        {
          question: 'My payment failed but the money was deducted. What should I do?',
          answer:
            'Do not worry: a failed payment is returned by your bank to your account, usually ' +
            'within 5 to 7 working days. If it has not come back by then:\n' +
            '1. Note the transaction reference from your bank statement.\n' +
            `2. Write to ${email} or call ${phone} with your patient ID and the reference.\n` +
            '3. We will check with the payment gateway and update you within 2 working days.',
        },
      ],
    },
    {
      title: 'Service Related Queries',
      questions: [
        {
          question: 'Which conditions can physiotherapy at home help with?',
          answer:
            'Our physiotherapists treat back and neck pain, arthritis, sports injuries, recovery ' +
            'after knee or hip replacement and other surgery, stroke and other neurological ' +
            'conditions, breathing problems and loss of balance or strength in elders.',
        },
        {
          question: 'How long is a physiotherapy session?',
          answer:
            'A session lasts 45 to 60 minutes. The physiotherapist plans the number of sessions ' +
            'in a week with you at the first visit, after assessing the patient.',
        },
        {
          question: "Do I need a doctor's prescription for physiotherapy?",
          answer:
            'No, you can book physiotherapy without one. If the patient has had surgery or is ' +
            "under treatment, please share the discharge summary or the doctor's advice with the " +
            'physiotherapist at the first visit.',
        },
        {
          question: 'Will the physiotherapist bring the equipment?',
          answer:
            'Yes. The physiotherapist brings portable equipment such as TENS and ultrasound units, ' +
            'exercise bands and weights. If the patient needs larger equipment, such as a walker, ' +
            'you can rent it from Kelvra.',
        },
        {
          question: 'Can I change my physiotherapist?',
          answer:
            `Yes. Call us on ${phone} or write to ${email} and tell us why; we will assign ` +
            'another physiotherapist from your next session.',
        },
        {
          question: 'What can a Kelvra nurse do at home?',
          answer:
            "Injections and IV drips, wound dressing, catheter and Ryle's tube care, " +
            'tracheostomy care, monitoring of vital signs, medicine management, post-operative ' +
            'care and care for bedridden patients, as advised by the treating doctor.',
        },
        {
          question: 'What is the difference between a nursing visit and a 12 or 24 hour nurse?',
          answer:
            'A nursing visit (about 1 hour) is for a single procedure, such as an injection or a ' +
            'dressing. A 12 or 24 hour nurse stays with the patient for the whole shift and ' +
            'gives continuous care. You choose the length when you tap ' +
            `${nursing.bookNowLabel} on the ${nursing.service} page.`,
        },
        {
          question: 'Are Kelvra nurses qualified?',
          answer:
            'Yes. All our nurses hold a GNM or B.Sc. Nursing qualification, are registered with ' +
            'the nursing council and have hospital experience. They are trained further in home ' +
            'care by Kelvra.',
        },
        {
          question: 'Do I need to provide the medicines and consumables?',
          answer:
            'Yes, the medicines and consumables such as syringes, IV sets and dressings are ' +
            'provided by the family, as prescribed by the doctor. To have them delivered home, ' +
            `tap ${pharmacy.service} on the home page.`,
        },
        {
          question: 'Can I get a nurse at short notice?',
          answer:
            'For nursing visits we can usually send a nurse on the same day if you book before ' +
            '2 pm. For 12 and 24 hour nursing, please give us at least 24 hours so that we can ' +
            'match the right nurse to the patient.',
        },
        {
          question: 'What does a nursing attendant do?',
          answer:
            'An attendant helps the patient with daily living: bathing, grooming, feeding, ' +
            'toileting, moving in and out of bed, walking and exercises as advised, and keeps ' +
            'the patient company. Attendants do not give injections or perform medical procedures.',
        },
        {
          question: 'How is an attendant different from a nurse?',
          answer:
            'A nurse is a qualified medical professional who carries out clinical procedures. An ' +
            'attendant is trained in personal care and helps with everyday needs. If the patient ' +
            'needs both, we can arrange a nurse visit alongside the attendant.',
        },
        {
          question: 'Does a 24 hour attendant need food and a place to rest?',
          answer:
            'Yes. Please provide meals and a place to rest for a 24 hour attendant. An attendant ' +
            'on a 12 hour shift brings their own food.',
        },
        {
          question: 'What happens if my attendant goes on leave?',
          answer:
            'We send a trained replacement for the days of leave, so that care is not ' +
            'interrupted. Your care coordinator informs you in advance of planned leave.',
        },
        {
          question: 'Can I ask for a male or female attendant?',
          answer:
            'Yes. Tell us your preference when our care coordinator calls you after your request, ' +
            'and we will match the attendant accordingly.',
        },
        {
          question: 'How do I book a doctor visit at home?',
          answer:
            `Tap ${doctors.service} on the home page or in the service list, tap ` +
            `${doctors.bookNowLabel} and choose a time. A doctor visits the patient at home, ` +
            'examines them and writes a prescription, which you can later find in My ' +
            'Prescriptions.',
        },
        {
          question: 'Which doctors visit at home?',
          answer:
            'Our visiting doctors are MBBS general physicians with experience in caring for elders ' +
            'and for patients after a hospital stay. If the patient needs a specialist, the doctor ' +
            'will advise you and can arrange a referral.',
        },
        {
          question: 'Can I consult a doctor without a home visit?',
          answer:
            `Yes. Tap ${consult.service} in the service list, or Chat with us in the side menu, ` +
            'to talk to a Kelvra doctor by chat. The doctor can advise you and, where needed, ' +
            'recommend a home visit or a lab test.',
        },
        {
          question: 'Who supervises the care at my home?',
          answer:
            'Every patient has a Kelvra care coordinator, and a senior nurse or physiotherapist ' +
            'supervises the caregivers of your area. They review the care plan, check the ' +
            "caregiver's work and are your contact for any change.",
        },
        {
          question: 'How often does a supervisor visit?',
          answer:
            'For 12 and 24 hour services, a supervisor visits within the first week and then at ' +
            'least once a month, and calls you in between. You can ask for a supervisor visit at ' +
            `any time by calling ${phone}.`,
        },
        {
          question: 'How do I give feedback or raise a complaint about a service?',
          answer:
            `Tap Feedback in the side menu, write to ${email} or call ${phone}. Your care ` +
            'coordinator will get back to you within one working day.',
        },
        {
          question: 'Can I rent or buy medical equipment from Kelvra?',
          answer:
            'Yes. We rent and sell hospital beds, wheelchairs, walkers, oxygen concentrators, ' +
            'BiPAP and CPAP machines, air mattresses, suction machines and more. Tap ' +
            `${equipment.service} on the home page to see the range.`,
        },
        {
          question: 'How do I rent medical equipment?',
          answer:
            `1. Tap ${equipment.service} on the home page or in the service list.\n` +
            `2. Tap ${equipment.bookNowLabel} and tell us what you need and for how long.\n` +
            '3. Our team calls you with the rent, the refundable deposit and a delivery time.\n' +
            '4. We deliver and install the equipment and show you how to use it.',
        },
        {
          question: 'What about the deposit, maintenance and return of rented equipment?',
          answer:
            'A refundable deposit is collected at delivery. We service rented equipment free of ' +
            'charge and replace it if it fails. When you no longer need it, call us and we collect ' +
            'it from your home; the deposit is refunded within 7 working days after pick-up.',
        },
        {
          question: 'How do I book a lab test at home?',
          answer:
            `1. Tap ${labTests.service} on the home page or in the service list.\n` +
            `2. Tap ${labTests.bookNowLabel} and enter the tests your doctor advised, or upload ` +
            'the prescription.\n' +
            '3. Choose a time for the sample collection.\n' +
            '4. A trained phlebotomist collects the sample at your home.',
        },
        {
          question: 'Do I need to fast before a blood test?',
          answer:
            'Some tests, such as fasting blood sugar and the lipid profile, need 10 to 12 hours ' +
            'of fasting; water is allowed. We tell you when you book whether your tests need ' +
            'fasting, and we schedule those collections early in the morning.',
        },
        {
          question: 'When and where will I get my lab reports?',
          answer:
            'Most reports are ready within 24 to 48 hours of the sample collection. They appear ' +
            'in My Health Records in the side menu, and we send them to your registered e-mail. ' +
            `For a printed copy, call ${phone}.`,
        },
      ],
    },
  ] as const satisfies readonly FaqSection[];

/**
 * The FAQ with the contacts in force when this is first imported, for readers
 * of its titles and questions, which no contact changes. The screen builds its
 * own when it mounts.
 */
export const faqSections = faqSectionsFor(supportContacts());
