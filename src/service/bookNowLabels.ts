import type {ServiceName} from './contentTypes';

/** The booking button's label by service name; "Request Equipment" alone is not in capitals. */
export const bookNowLabels = {
  Attendants: 'CONTINUE',
  Doctors: 'NEXT',
  'Elder Care': 'CONTINUE',
  'Lab Tests': 'REQUEST',
  Nursing: 'NEXT',
  Pharmacy: 'REQUEST NOW',
  Physiotherapy: 'NEXT',
  'Postnatal Care': 'CONTINUE',
  Vaccinations: 'CONTINUE',
  Equipment: 'Request Equipment',
  Surgery: 'REQUEST NOW',
} as const satisfies Readonly<Record<ServiceName, string>>;

export const DEFAULT_BOOK_NOW_LABEL = 'BOOK NOW';

/** Whether the name is exactly one of the labelled services (no trimming, case counts). */
export function isLabelledService(name: unknown): name is keyof typeof bookNowLabels {
  return typeof name === 'string' && Object.hasOwn(bookNowLabels, name);
}

export function bookNowLabelFor(name: unknown): string {
  return isLabelledService(name) ? bookNowLabels[name] : DEFAULT_BOOK_NOW_LABEL;
}
