/** The four values handed to the booking flow: ser_id, ser_type, ser_tag, sertype_name. */
export type BookingValues = readonly [number, number, number, string];

type ChoiceTable = Readonly<Record<string, BookingValues>>;

/** Both pop-ups are shown in the host's first style. */
export const POPUP_OPTIONS = Object.freeze({style: 0} as const);

// These rows book fixed services of the host's catalogue, whatever the screen's own values.
export const nursingChoices = {
  one_hour_nursing: [1, 2, 8, 'Nursing Visit'],
  twelve_hour_nursing: [7, 2, 8, 'Nursing Visit'],
  twentyfour_hour_nursing: [8, 2, 8, 'Nursing Visit'],
} as const satisfies ChoiceTable;

// "Nursing Attendent" is spelled as the host's booking flow knows it.
export const attendantChoices = {
  twelve_hour_attendant: [35, 2, 6, 'Nursing Attendent'],
  twentyfour_hour_attendant: [36, 2, 6, 'Nursing Attendent'],
} as const satisfies ChoiceTable;

/** The booking for a choice of one pop-up; a choice of any other table books nothing. */
export function bookingForChoice(table: ChoiceTable, choice: string): BookingValues | undefined {
  return Object.hasOwn(table, choice) ? table[choice] : undefined;
}
