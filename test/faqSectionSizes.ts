/**
 * Each FAQ section's title and number of entries, in display order, written out; the tests
 * hold the FAQ to it, so a new section adds its row here.
 */
export const faqSectionSizes = [
  ['Appointments', 3],
  ['Booking', 3],
  ['Referral', 2],
  ['General Queries', 6],
  ['Payments', 9],
  ['Service Related Queries', 27],
] as const;
