import {configure, config} from '../host/config';
import {guestProfile, profileFromUserEvent, signInToggleFor, type PatientProfile} from './profile';

const signedIn = {signInToggle: 'Sign Out', signInImage: 'ic_logout'} as const;
const guest = {signInToggle: 'Sign In', signInImage: 'ic_login'} as const;

describe('signInToggleFor', () => {
  it.each([
    ['Welcome Guest', guest],
    ['', guest],
    ['Asha Rao', signedIn],
    ['welcome guest', signedIn],
    ['Welcome Guest ', signedIn],
    [' ', signedIn],
    ['   ', signedIn],
  ])('%j', (name, toggle) => {
    expect(signInToggleFor(name)).toEqual(toggle);
  });
});

describe('guestProfile', () => {
  const original = config.defaultPatientImage;
  afterEach(() => configure({defaultPatientImage: original}));

  it('reads the placeholder avatar when called, not when loaded', () => {
    configure({defaultPatientImage: 'http://localhost/avatar.png'});
    expect(guestProfile().patient_image).toBe('http://localhost/avatar.png');
  });
});

describe('profileFromUserEvent', () => {
  const full = {
    show: 'switch',
    patientId: 'KEL-0042',
    patientEmail: 'asha@example.com',
    patientName: 'Asha Rao',
    patientImage: 'https://media.example/asha.png',
  };
  const asha: PatientProfile = {
    patient_name: 'Asha Rao',
    patient_mail: 'asha@example.com',
    patient_id: 'KEL-0042',
    switch_profile: 'switch',
    patient_image: 'https://media.example/asha.png',
    ...signedIn,
  };

  it.each<[string, unknown, Partial<PatientProfile>]>([
    ['every field given', full, asha],
    [
      'every field null',
      {show: null, patientId: null, patientEmail: null, patientName: null, patientImage: null},
      {},
    ],
    ['an empty object', {}, {}],
    ['only a name', {patientName: 'Asha Rao'}, {patient_name: 'Asha Rao', ...signedIn}],
    [
      'a guest name with an e-mail and an id',
      {...full, patientName: 'Welcome Guest'},
      {...asha, patient_name: 'Welcome Guest', ...guest},
    ],
    ['an empty name', {...full, patientName: ''}, {...asha, patient_name: '', ...guest}],
    ['a name of blanks', {patientName: '  '}, {patient_name: '  ', ...signedIn}],
    [
      'an absent name, as null',
      {patientEmail: 'asha@example.com'},
      {patient_mail: 'asha@example.com'},
    ],
    [
      'a number id, as the host puts a Long, as its decimal text',
      {...full, patientId: 42},
      {...asha, patient_id: '42'},
    ],
    ['a large whole number id', {patientId: 9007199254740991}, {patient_id: '9007199254740991'}],
    ['a negative zero id', {patientId: -0}, {patient_id: '0'}],
    ['a NaN id keeps the guest id', {patientId: NaN}, {}],
    ['an infinite id keeps the guest id', {patientId: -Infinity}, {}],
    ['a boolean id keeps the guest id', {patientId: true}, {}],
    ['a number name keeps the guest name', {patientName: 7}, {}],
    [
      'an object image keeps the default',
      {...full, patientImage: {uri: 'x'}},
      {...asha, patient_image: guestProfile().patient_image},
    ],
    ['a boolean show', {show: true}, {}],
    ['a text payload', 'Asha Rao', {}],
    ['a number payload', 12, {}],
    ['an array payload', [full], {}],
    ['no payload', undefined, {}],
    ['a null payload', null, {}],
  ])('%s', (_, payload, expected) => {
    expect(profileFromUserEvent(payload)).toEqual({...guestProfile(), ...expected});
  });

  // A personal value is told by its kind and length only; the wording is the guide's.
  it.each<[string, unknown, [field: string, kind: string, text: string][]]>([
    ['a text', {...full}, []],
    [
      'an e-mail that is a number, by its length only',
      {...full, patientEmail: 20260},
      [['patientEmail', 'number', 'a number of 5 characters']],
    ],
    [
      'a name that is a text payload, by its length only',
      'Asha Rao',
      [['payload', 'text', 'a text of 8 characters']],
    ],
    [
      'an id that is no exact whole number',
      {...full, patientId: 2 ** 60},
      [['patientId', 'inexact number', 'a number that is no exact whole number']],
    ],
    [
      'a show that is a number, with its value',
      {...full, show: 1},
      [['show', 'number', 'a number (1)']],
    ],
  ])('reports %s', (_, payload, faults) => {
    const report = jest.fn();
    profileFromUserEvent(payload, report);
    expect(report.mock.calls.map(([f]) => [f.field, f.received.kind, f.received.text])).toEqual(
      faults,
    );
  });

  it('shows an inexact id without a listener, and tells one its own kind of fault', () => {
    expect(profileFromUserEvent({patientId: 2 ** 60}).patient_id).toBe('1152921504606847000');
    const report = jest.fn();
    profileFromUserEvent({...full, patientId: 2 ** 53 + 2}, report);
    expect(report.mock.calls.map(([f]) => f.received)).toEqual([
      {kind: 'inexact number', text: 'a number that is no exact whole number'},
    ]);
  });

  it('starts from the guest values every time, so a second event drops the first avatar', () => {
    const first = profileFromUserEvent(full);
    const second = profileFromUserEvent({...full, patientImage: null, show: null});
    expect(first.patient_image).toBe(full.patientImage);
    expect(second).toEqual({
      ...asha,
      patient_image: guestProfile().patient_image,
      switch_profile: '',
    });
  });
});
