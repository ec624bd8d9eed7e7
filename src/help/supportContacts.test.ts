import {supportContacts, isPlaceholderContact} from './supportContacts';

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

  it('has the example contacts as defaults until the provider configures its own', () => {
    jest.isolateModules(() => {
      const {config} = require('../host/config') as typeof import('../host/config');
      expect([config.supportPhone, config.supportWeb, config.supportEmail]).toEqual([
        '1800 000 0000',
        'www.kelvra.example',
        'support@kelvra.example',
      ]);
    });
  });

  it.each([
    ['1800 000 0000', true],
    ['1800-000-0000', true],
    ['www.kelvra.example', true],
    ['support@kelvra.example', true],
    ['help@clinic.EXAMPLE ', true],
    ['1800 123 4567', false],
    ['1800 000 0001', false],
    ['www.kelvra.in', false],
    ['support@example.com', false],
  ])('takes %p for a placeholder: %p', (value, placeholder) => {
    expect(isPlaceholderContact(value)).toBe(placeholder);
  });
});
