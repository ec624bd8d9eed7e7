import type {ChatService} from '../serviceEntry';

export const consult = {
  service: 'Consult',
  // -1 opens the consultation chat, which takes no arguments: the other values reach no host.
  service_id: -1,
  service_type: 5,
  service_tag: 1,
  servicetype_name: 'Doctor Consult',
  testId: 'service_doctor_consult',
  phrase: 'doctor consultation by chat',
  pictures: {
    listing: '/kelvra-app-media/service_images/dc.jpg',
  },
} as const satisfies ChatService;
