import {config} from '../host/config';
import {describeValue, type BadInputReporter} from '../host/diagnostics';
import {hostEvents, type PayloadFields} from '../host/events';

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

/** What the guest value of each filled field reads, for a warning. */
const guestShown: Readonly<Record<(typeof filledBy)[number][0], string>> = {
  show: 'no profile switch is offered',
  patientId: 'the id line stays empty',
  patientEmail: 'the guest value is shown',
  patientName: 'the guest name "Welcome Guest" is shown',
  patientImage: 'the placeholder avatar is shown',
};

const userFields: PayloadFields = hostEvents.user.fields;

/** Whether the host may leave the field out, so that its absence is no bad input. */
const mayBeLeftOut = (field: string) => userFields[field]?.includes('absent') ?? false;

/**
 * A payload value as a profile field: a text as it is; a finite number (the
 * host's Kotlin side may put the id as a Long) as its decimal text, for the id
 * only; anything else is no value.
 */
function fieldText(field: string, value: unknown): string | undefined {
  if (typeof value === 'string') {
    return value;
  }
  if (field === 'patientId' && typeof value === 'number' && Number.isFinite(value)) {
    return String(value);
  }
  return undefined;
}

/**
 * The profile a "user" event describes, always built from the guest values so
 * nothing of an earlier event survives. Only a text (or a numeric id) replaces
 * a guest value: null, an absent field or a value of another type keeps it, and
 * a payload that is not an object describes a guest. `report` hears of every
 * value that was not a text or null; only `show` is not personal.
 */
export function profileFromUserEvent(payload: unknown, report?: BadInputReporter): PatientProfile {
  const profile: {-readonly [K in keyof PatientProfile]: PatientProfile[K]} = guestProfile();
  if (typeof payload === 'object' && payload !== null && !Array.isArray(payload)) {
    const fields = payload as Readonly<Record<string, unknown>>;
    for (const [field, target] of filledBy) {
      const value = fields[field];
      const text = fieldText(field, value);
      if (text !== undefined) {
        profile[target] = text;
        if (typeof value === 'number' && !Number.isSafeInteger(value)) {
          report?.({
            field,
            expected: 'a text, or a whole number of at most 2^53',
            received: {kind: 'inexact number', text: 'a number that is no exact whole number'},
            action: 'Shown as its decimal text, which may have lost digits: send the id as a text.',
          });
        }
      } else if (value !== null && !(value === undefined && mayBeLeftOut(field))) {
        report?.({
          field,
          expected: field === 'patientId' ? 'a text, a whole number or null' : 'a text or null',
          received: describeValue(value, field !== 'show'),
          action: `Read as null: ${guestShown[field]}.`,
        });
      }
    }
  } else {
    report?.({
      field: 'payload',
      // The fields are the guide's to list; a field added does not change this warning.
      expected: "a record of the patient's fields",
      received: describeValue(payload, true),
      action: 'Read as a patient with no fields: the screens show the guest.',
    });
  }
  return {...profile, ...signInToggleFor(profile.patient_name)};
}
