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

/** A field's choices beside the record, so a release checks the value it is given. */
export type AccessibleNames = 'fixed' | 'spoken';

const defaults: HostConfig = {
  mediaBaseUrl: 'https://media.kelvra.example',
  defaultPatientImage: 'https://media.kelvra.example/kelvra-app-media/avatar/default_patient.png',
  accessibleNames: 'fixed',
  // Zeros and the reserved .example domain: a placeholder nobody can reach.
  supportPhone: '1800 000 0000',
  supportWeb: 'www.kelvra.example',
  supportEmail: 'support@kelvra.example',
};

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
