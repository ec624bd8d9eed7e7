import {config} from './config';

export const GUEST_NAME = 'Welcome Guest';
export const SIGN_IN = 'Sign In';
export const SIGN_OUT = 'Sign Out';

/** What the account screens show of the patient. Every field is text. */
export type PatientProfile = Readonly<{
  patient_name: string;
  patient_mail: string;
  patient_id: string;
  /** The side menu offers a profile switch only when this is exactly "switch". */
  switch_profile: string;
  patient_image: string;
  signInToggle: typeof SIGN_IN | typeof SIGN_OUT;
  signInImage: 'ic_login' | 'ic_logout';
}>;

export type SignInToggle = Pick<PatientProfile, 'signInToggle' | 'signInImage'>;

/** The guest values. The avatar is read from the configuration on every call. */
export function guestProfile(): PatientProfile {
  return {
    patient_name: GUEST_NAME,
    patient_mail: '',
    patient_id: '',
    switch_profile: '',
    patient_image: config.defaultPatientImage,
    signInToggle: SIGN_IN,
    signInImage: 'ic_login',
  };
}

/**
 * Only these two names are a guest. The match is exact on purpose: the host
 * sends "Welcome Guest" for nobody, and a name of blanks is somebody's name.
 */
export function signInToggleFor(name: string): SignInToggle {
  return name === GUEST_NAME || name === ''
    ? {signInToggle: SIGN_IN, signInImage: 'ic_login'}
    : {signInToggle: SIGN_OUT, signInImage: 'ic_logout'};
}

/** Payload field of a "user" event → the profile field it fills. */
const filledBy = [
  ['show', 'switch_profile'],
  ['patientId', 'patient_id'],
  ['patientEmail', 'patient_mail'],
  ['patientName', 'patient_name'],
  ['patientImage', 'patient_image'],
] as const;

/**
 * The profile a "user" event describes, always built from the guest values so
 * nothing of an earlier event survives. Only a text replaces a guest value:
 * null, an absent field or a value of another type keeps it, and a payload
 * that is not an object describes a guest.
 */
export function profileFromUserEvent(payload: unknown): PatientProfile {
  const profile: {-readonly [K in keyof PatientProfile]: PatientProfile[K]} = guestProfile();
  if (typeof payload === 'object' && payload !== null) {
    const fields = payload as Readonly<Record<string, unknown>>;
    for (const [field, target] of filledBy) {
      const value = fields[field];
      if (typeof value === 'string') {
        profile[target] = value;
      }
    }
  }
  return {...profile, ...signInToggleFor(profile.patient_name)};
}
