/**
 * Where the FAQ sends patients. Placeholders under reserved example names
 * until the provider supplies its own line, site and mailbox.
 */
export const supportContacts = {
  // No-break spaces keep the number on one line.
  phone: '1800\u00a0000\u00a00000',
  email: 'support@kelvra.example',
  web: 'www.kelvra.example',
} as const;
