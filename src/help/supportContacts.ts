/**
 * Where the FAQ sends patients. Placeholders under reserved example names
 * until the provider supplies its own line, site and mailbox.
 */
export const supportContacts = {
  phone: '1800 000 0000',
  email: 'support@kelvra.example',
  web: 'www.kelvra.example',
} as const;
