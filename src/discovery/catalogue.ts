import {mediaUrl} from '../host/config';

/** One service the discovery screens offer. */
export type ServiceRecord = Readonly<{
  service: string;
  /** Media path of the picture, beginning with "/". */
  image: string;
  service_id: number;
  service_type: number;
  service_tag: number;
  servicetype_name: string;
  testId: string;
}>;

/** The values `navigateToDescriptionFlow` takes, in its order. */
export type DescriptionValues = readonly [
  service: string,
  service_id: number,
  service_type: number,
  service_tag: number,
  servicetype_name: string,
];

// Texts are the host's own, odd spellings included ("Nursing Attendent", "service_Labtest"):
// the host's booking flow and automation match them exactly.

/** The home screen's carousel. */
export const homeServices = [
  {
    service: 'Physiotherapy',
    image: '/kelvra-app-media/service_horizontal/Physiotherapy.jpg',
    service_id: 2,
    service_type: 1,
    service_tag: 1,
    servicetype_name: 'Physiotherapy',
    testId: 'service_physiotherapy',
  },
  {
    service: 'Pharmacy',
    image: '/kelvra-app-media/service_horizontal/Pharmacy.jpg',
    service_id: 82,
    service_type: 4,
    service_tag: 7,
    servicetype_name: 'pharmacy delivery',
    testId: 'service_pharmacy',
  },
  {
    service: 'Lab Tests',
    image: '/kelvra-app-media/service_horizontal/Lab-tests.jpg',
    service_id: 71,
    service_type: 1,
    service_tag: 9,
    servicetype_name: 'Diagnostic',
    testId: 'service_Labtest',
  },
  {
    service: 'Nursing',
    image: '/kelvra-app-media/service_horizontal/Nursing.jpg',
    service_id: 1,
    service_type: 1,
    service_tag: 8,
    servicetype_name: 'Nursing Visit',
    testId: 'service_nursing',
  },
  {
    service: 'Attendants',
    image: '/kelvra-app-media/service_horizontal/Attendant.jpg',
    service_id: 6,
    service_type: 6,
    service_tag: 6,
    servicetype_name: 'Nursing Attendent',
    testId: 'service_attendant',
  },
  {
    service: 'Elder Care',
    image: '/kelvra-app-media/service_horizontal/Elder-care.jpg',
    service_id: 4084,
    service_type: 2,
    service_tag: 10,
    servicetype_name: 'Co-ordinator Visit',
    testId: 'service_eldercare',
  },
  {
    service: 'Postnatal Care',
    image: '/kelvra-app-media/service_horizontal/Post-natal-care.jpg',
    service_id: 51,
    service_type: 2,
    service_tag: 14,
    servicetype_name: 'K And R Carer',
    testId: 'service_postnatal',
  },
  {
    service: 'Doctors',
    image: '/kelvra-app-media/service_horizontal/Doctor-visit.jpg',
    service_id: 3,
    service_type: 1,
    service_tag: 3,
    servicetype_name: 'Doctor Visit',
    testId: 'service_doctor',
  },
  {
    service: 'Vaccinations',
    image: '/kelvra-app-media/service_horizontal/Vaccination.jpg',
    service_id: 4107,
    service_type: 2,
    service_tag: 15,
    servicetype_name: 'Vaccination Visit',
    testId: 'service_vaccination',
  },
  {
    service: 'Equipment',
    image: '/kelvra-app-media/service_horizontal/equipments.jpg',
    service_id: 66,
    service_type: 3,
    service_tag: 4,
    servicetype_name: 'Medical Equipment',
    testId: 'service_equipment',
  },
  {
    service: 'Surgery',
    image: '/kelvra-app-media/service_horizontal/surgery.jpg',
    service_id: 4310,
    service_type: 2,
    service_tag: 123,
    servicetype_name: 'Surgery',
    testId: 'service_surgery',
  },
] as const satisfies readonly ServiceRecord[];

/**
 * The service listing. Not the carousel's table with one row swapped: Doctors
 * carries service_type 2 here and the pictures live in another folder; the
 * host relies on both values as they stand.
 */
export const listingServices = [
  {
    service: 'Physiotherapy',
    image: '/kelvra-app-media/service_images/Physiotherapy.jpg',
    service_id: 2,
    service_type: 1,
    service_tag: 1,
    servicetype_name: 'Physiotherapy',
    testId: 'service_physiotherapy',
  },
  {
    // service_id -1 opens the consultation chat, which takes no arguments.
    service: 'Consult',
    image: '/kelvra-app-media/service_images/dc.jpg',
    service_id: -1,
    service_type: 5,
    service_tag: 1,
    servicetype_name: 'Doctor Consult',
    testId: 'service_doctor_consult',
  },
  {
    service: 'Pharmacy',
    image: '/kelvra-app-media/service_images/Pharmacy.jpg',
    service_id: 82,
    service_type: 4,
    service_tag: 7,
    servicetype_name: 'pharmacy delivery',
    testId: 'service_pharmacy',
  },
  {
    service: 'Lab Tests',
    image: '/kelvra-app-media/service_images/Lab-tests.jpg',
    service_id: 71,
    service_type: 1,
    service_tag: 9,
    servicetype_name: 'Diagnostic',
    testId: 'service_Labtest',
  },
  {
    service: 'Nursing',
    image: '/kelvra-app-media/service_images/Nursing.jpg',
    service_id: 1,
    service_type: 1,
    service_tag: 8,
    servicetype_name: 'Nursing Visit',
    testId: 'service_nursing',
  },
  {
    service: 'Attendants',
    image: '/kelvra-app-media/service_images/Attendant.jpg',
    service_id: 6,
    service_type: 6,
    service_tag: 6,
    servicetype_name: 'Nursing Attendent',
    testId: 'service_attendant',
  },
  {
    service: 'Postnatal Care',
    image: '/kelvra-app-media/service_images/Postnatal.jpg',
    service_id: 51,
    service_type: 2,
    service_tag: 14,
    servicetype_name: 'K And R Carer',
    testId: 'service_postnatal',
  },
  {
    service: 'Doctors',
    image: '/kelvra-app-media/service_images/Doctor.jpg',
    service_id: 3,
    service_type: 2,
    service_tag: 3,
    servicetype_name: 'Doctor Visit',
    testId: 'service_doctor',
  },
  {
    service: 'Vaccinations',
    image: '/kelvra-app-media/service_images/Vaccination.jpg',
    service_id: 4107,
    service_type: 2,
    service_tag: 15,
    servicetype_name: 'Vaccination Visit',
    testId: 'service_vaccination',
  },
  {
    service: 'Equipment',
    image: '/kelvra-app-media/service_images/equipments.jpg',
    service_id: 66,
    service_type: 3,
    service_tag: 4,
    servicetype_name: 'Medical Equipment',
    testId: 'service_equipment',
  },
  {
    service: 'Surgery',
    image: '/kelvra-app-media/service_images/surgery.jpg',
    service_id: 4310,
    service_type: 2,
    service_tag: 123,
    servicetype_name: 'Surgery',
    testId: 'service_surgery',
  },
] as const satisfies readonly ServiceRecord[];

/** The picture's address: the media store followed directly by the path. */
export function pictureUrl(record: Pick<ServiceRecord, 'image'>): string {
  return mediaUrl(record.image);
}

/** What a tap on the record hands to `navigateToDescriptionFlow`. */
export function descriptionValues(record: ServiceRecord): DescriptionValues {
  return [
    record.service,
    record.service_id,
    record.service_type,
    record.service_tag,
    record.servicetype_name,
  ];
}
