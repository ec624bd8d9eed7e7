import {exampleConfig} from '../host/config';
import {supportContacts} from './supportContacts';

describe('supportContacts', () => {
  it('takes the configured contacts, keeping the phone number on one line', () => {
    expect(
      supportContacts({
        ...exampleConfig,
        supportPhone: '1800 123 4567',
        supportWeb: 'www.clinic.test',
        supportEmail: 'care@clinic.test',
      }),
    ).toEqual({
      phone: '1800\u00a0123\u00a04567',
      web: 'www.clinic.test',
      email: 'care@clinic.test',
    });
  });

  it('defaults to the examples', () => {
    expect(supportContacts(exampleConfig)).toEqual({
      phone: '1800\u00a0000\u00a00000',
      web: 'www.kelvra.example',
      email: 'support@kelvra.example',
    });
  });
});
