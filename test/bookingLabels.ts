/** The booking button's label of each service, written out as the product defines it. */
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
