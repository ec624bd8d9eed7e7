import configDefaults from './configDefaults.json';

export type HostConfig = {
  /** Scheme and host of the media store, without a trailing "/". */
  mediaBaseUrl: string;
  /** The avatar shown while nobody is signed in. */
  defaultPatientImage: string;
  /**
   * What a control the host's automation finds by a fixed text is called for
   * screen readers: "fixed" gives it that text as accessibility label and test
   * identifier; "spoken" keeps the text as test identifier only and gives it
   * as label the words it shows or what it does.
   */
  accessibleNames: AccessibleNames;
  /** The support phone line the FAQ gives, as a patient dials it ("1800 123 4567"). */
  supportPhone: string;
  /** The web site the FAQ points to, as a patient types it ("www.example.com"). */
  supportWeb: string;
  /** The support mailbox the FAQ gives. */
  supportEmail: string;
};

/** The choices a release accepts are the enum of config.schema.json: keep the two equal. */
export type AccessibleNames = 'fixed' | 'spoken';

// Data, so that a release writes the provider's values over them; config.schema.json
// holds their types and choices. They point at the reserved .example domain and a
// phone line of zeros: placeholders nobody can reach.
const defaults = configDefaults satisfies Record<keyof HostConfig, unknown> as HostConfig;

const current: HostConfig = {...defaults};

/** The configuration in force. Read it when drawing, never cache it at import. */
export const config: Readonly<HostConfig> = current;

/** Set before the first root starts (the web build points media at its own store). */
export function configure(values: Partial<HostConfig>) {
  Object.assign(current, values);
}

/** A media path appended directly to the media store's address. */
export function mediaUrl(path: string): string {
  return current.mediaBaseUrl + path;
}
