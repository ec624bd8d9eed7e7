import {bookingLabels} from '../../test/serviceTables';
import {bookNowLabelFor, isLabelledService} from './bookNowLabels';

describe('bookNowLabelFor', () => {
  it.each(bookingLabels)('labels "%s" "%s"', (name, label) => {
    expect(bookNowLabelFor(name)).toBe(label);
    expect(isLabelledService(name)).toBe(true);
  });

  it.each<[string, unknown]>([
    ['lower case', 'surgery'],
    ['a trailing blank', 'Surgery '],
    ['an unknown service', 'Consult'],
    ['the empty text', ''],
    ['an inherited key', 'toString'],
    ['no name', undefined],
    ['a number', 11],
  ])('labels %s "BOOK NOW"', (_, name) => {
    expect(bookNowLabelFor(name)).toBe('BOOK NOW');
    expect(isLabelledService(name)).toBe(false);
  });
});
