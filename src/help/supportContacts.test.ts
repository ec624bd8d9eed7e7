import {exampleContacts} from '../host/config';
import {supportContacts} from './supportContacts';

describe('supportContacts', () => {
  it('takes the configured contacts, keeping the phone number on one line', () => {
    expect(
      supportContacts({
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

  it('has the examples as defaults until the provider configures its own', () => {
    jest.isolateModules(() => {
      const fresh = require('../host/config') as typeof import('../host/config');
      expect({
        supportPhone: fresh.config.supportPhone,
        supportWeb: fresh.config.supportWeb,
        supportEmail: fresh.config.supportEmail,
      }).toEqual(fresh.exampleContacts);
    });
  });

  it('writes out the example contacts', () => {
    expect(supportContacts(exampleContacts)).toEqual({
      phone: '1800\u00a0000\u00a00000',
      web: 'www.kelvra.example',
      email: 'support@kelvra.example',
    });
  });
});
