/**
 * The services as the product defines them, written out here independently of the
 * product's own tables, so a test compares the two. A new service adds its rows here.
 */

export type CatalogueRow = readonly [
  service: string,
  image: string,
  service_id: number,
  service_type: number,
  service_tag: number,
  servicetype_name: string,
  testId: string,
];

export const recordOf = ([
  service,
  image,
  service_id,
  service_type,
  service_tag,
  servicetype_name,
  testId,
]: CatalogueRow) => ({
  service,
  image,
  service_id,
  service_type,
  service_tag,
  servicetype_name,
  testId,
});

// prettier-ignore
export const homeRows: readonly CatalogueRow[] = [
  ['Physiotherapy', '/kelvra-app-media/service_horizontal/Physiotherapy.jpg', 2, 1, 1, 'Physiotherapy', 'service_physiotherapy'],
  ['Pharmacy', '/kelvra-app-media/service_horizontal/Pharmacy.jpg', 82, 4, 7, 'pharmacy delivery', 'service_pharmacy'],
  ['Lab Tests', '/kelvra-app-media/service_horizontal/Lab-tests.jpg', 71, 1, 9, 'Diagnostic', 'service_Labtest'],
  ['Nursing', '/kelvra-app-media/service_horizontal/Nursing.jpg', 1, 1, 8, 'Nursing Visit', 'service_nursing'],
  ['Attendants', '/kelvra-app-media/service_horizontal/Attendant.jpg', 6, 6, 6, 'Nursing Attendent', 'service_attendant'],
  ['Elder Care', '/kelvra-app-media/service_horizontal/Elder-care.jpg', 4084, 2, 10, 'Co-ordinator Visit', 'service_eldercare'],
  ['Postnatal Care', '/kelvra-app-media/service_horizontal/Post-natal-care.jpg', 51, 2, 14, 'K And R Carer', 'service_postnatal'],
  ['Doctors', '/kelvra-app-media/service_horizontal/Doctor-visit.jpg', 3, 1, 3, 'Doctor Visit', 'service_doctor'],
  ['Vaccinations', '/kelvra-app-media/service_horizontal/Vaccination.jpg', 4107, 2, 15, 'Vaccination Visit', 'service_vaccination'],
  ['Equipment', '/kelvra-app-media/service_horizontal/equipments.jpg', 66, 3, 4, 'Medical Equipment', 'service_equipment'],
  ['Surgery', '/kelvra-app-media/service_horizontal/surgery.jpg', 4310, 2, 123, 'Surgery', 'service_surgery'],
];

// prettier-ignore
export const listingRows: readonly CatalogueRow[] = [
  ['Physiotherapy', '/kelvra-app-media/service_images/Physiotherapy.jpg', 2, 1, 1, 'Physiotherapy', 'service_physiotherapy'],
  ['Consult', '/kelvra-app-media/service_images/dc.jpg', -1, 5, 1, 'Doctor Consult', 'service_doctor_consult'],
  ['Pharmacy', '/kelvra-app-media/service_images/Pharmacy.jpg', 82, 4, 7, 'pharmacy delivery', 'service_pharmacy'],
  ['Lab Tests', '/kelvra-app-media/service_images/Lab-tests.jpg', 71, 1, 9, 'Diagnostic', 'service_Labtest'],
  ['Nursing', '/kelvra-app-media/service_images/Nursing.jpg', 1, 1, 8, 'Nursing Visit', 'service_nursing'],
  ['Attendants', '/kelvra-app-media/service_images/Attendant.jpg', 6, 6, 6, 'Nursing Attendent', 'service_attendant'],
  ['Postnatal Care', '/kelvra-app-media/service_images/Postnatal.jpg', 51, 2, 14, 'K And R Carer', 'service_postnatal'],
  ['Doctors', '/kelvra-app-media/service_images/Doctor.jpg', 3, 2, 3, 'Doctor Visit', 'service_doctor'],
  ['Vaccinations', '/kelvra-app-media/service_images/Vaccination.jpg', 4107, 2, 15, 'Vaccination Visit', 'service_vaccination'],
  ['Equipment', '/kelvra-app-media/service_images/equipments.jpg', 66, 3, 4, 'Medical Equipment', 'service_equipment'],
  ['Surgery', '/kelvra-app-media/service_images/surgery.jpg', 4310, 2, 123, 'Surgery', 'service_surgery'],
];

/** Each bookable service's description: steps, ratings in order, header image path. */
// prettier-ignore
export const contentRows: readonly (readonly [service: string, steps: number, ratings: readonly number[], image: string])[] = [
  ['Attendants', 4, [5, 5, 5], '/kelvra-app-media/service_images/Attendant.jpg'],
  ['Doctors', 4, [5, 5, 5], '/kelvra-app-media/service_images/Doctor.jpg'],
  ['Elder Care', 4, [5, 5], '/kelvra-app-media/service_images/Eldercare.jpg'],
  ['Lab Tests', 4, [5, 5, 5], '/kelvra-app-media/service_images/Lab-tests.jpg'],
  ['Nursing', 4, [5, 5, 5], '/kelvra-app-media/service_images/Nursing.jpg'],
  ['Pharmacy', 4, [5, 5], '/kelvra-app-media/service_images/Pharmacy.jpg'],
  ['Physiotherapy', 4, [5, 5, 5], '/kelvra-app-media/service_images/Physiotherapy.jpg'],
  ['Postnatal Care', 4, [4, 5, 5], '/kelvra-app-media/service_images/Postnatal.jpg'],
  ['Vaccinations', 4, [5, 5], '/kelvra-app-media/service_images/Vaccination.jpg'],
  ['Equipment', 4, [5, 5], '/kelvra-app-media/service_images/equipments.jpg'],
  ['Surgery', 6, [5, 5], '/kelvra-app-media/service_horizontal/surgery.jpg'],
];

/** The booking button's label of each service. */
export const bookingLabels: readonly (readonly [service: string, label: string])[] = [
  ['Attendants', 'CONTINUE'],
  ['Doctors', 'NEXT'],
  ['Elder Care', 'CONTINUE'],
  ['Lab Tests', 'REQUEST'],
  ['Nursing', 'NEXT'],
  ['Pharmacy', 'REQUEST NOW'],
  ['Physiotherapy', 'NEXT'],
  ['Postnatal Care', 'CONTINUE'],
  ['Vaccinations', 'CONTINUE'],
  ['Equipment', 'Request Equipment'],
  ['Surgery', 'REQUEST NOW'],
];
