import type {BookableService} from '../serviceEntry';

export const equipment = {
  service: 'Equipment',
  service_id: 66,
  service_type: 3,
  service_tag: 4,
  servicetype_name: 'Medical Equipment',
  testId: 'service_equipment',
  phrase: 'medical equipment on rent or for sale',
  pictures: {
    carousel: '/kelvra-app-media/service_horizontal/equipments.jpg',
    listing: '/kelvra-app-media/service_images/equipments.jpg',
  },
  bookNowLabel: 'Request Equipment',
  content: {
    image: '/kelvra-app-media/service_images/equipments.jpg',
    desc: 'Rent or buy medical equipment for care at home, from hospital beds and wheelchairs to oxygen concentrators and BiPAP machines. We deliver, install and demonstrate everything, and service it for as long as you rent.',
    query: [
      {question: 'Choose the equipment you need and whether you want to rent or buy it.'},
      {question: 'Our team confirms the model, the rental period and the delivery time with you.'},
      {question: 'The equipment is delivered, installed and demonstrated at your home.'},
      {question: 'Pay on delivery, and call us for servicing or pickup whenever you need.'},
    ],
    more: 'All equipment comes from certified partners and is sanitised and tested before every delivery.',
    testimonial: [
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
  },
} as const satisfies BookableService;
