import {config, type HostConfig} from '../host/config';

type ContactFields = Pick<HostConfig, 'supportPhone' | 'supportWeb' | 'supportEmail'>;
import {warnInput} from '../host/diagnostics';

export type SupportContacts = Readonly<{phone: string; email: string; web: string}>;

const contactFields = ['supportPhone', 'supportWeb', 'supportEmail'] as const;

/** Where the FAQ sends patients: the configured line, site and mailbox. */
export function supportContacts(values: Readonly<ContactFields> = config): SupportContacts {
  return {
    // No-break spaces keep the number on one line.
    phone: values.supportPhone.replace(/ /g, '\u00a0'),
    email: values.supportEmail,
    web: values.supportWeb,
  };
}

/**
 * A contact nobody can reach: an address under the reserved .example domain, or
 * a phone number whose digits after the 1800 prefix are all zeros. The example
 * values are not written here, so a configured release does not carry them.
 */
export function isPlaceholderContact(value: string): boolean {
  return /\.example$/i.test(value.trim()) || /^1800[\s0-]*$/.test(value.trim());
}

/** Says, once a run, that the FAQ still points patients to the example contacts. */
export function warnIfExampleContacts(): void {
  const examples = contactFields.filter(field => isPlaceholderContact(config[field]));
  if (examples.length > 0) {
    warnInput(undefined, 'configuration', {
      field: examples.join(', '),
      expected: "the provider's own support contacts",
      received: {
        kind: 'example',
        text: `the example ${examples.length === 1 ? 'value' : 'values'}`,
      },
      action:
        'The FAQ shows them to patients: set them with configure() before the first root starts.',
    });
  }
}
