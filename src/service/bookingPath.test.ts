import {bookingPopupFor} from './bookingPath';
import {bookingForChoice} from './popupChoices';

describe('bookingPopupFor', () => {
  it.each<[number | undefined, string | undefined]>([
    [1, 'showNursePopupWindow'],
    [6, 'showAttendantPopupWindow'],
    [2, undefined],
    [11, undefined],
    [0, undefined],
    [1.5, undefined],
    [undefined, undefined],
    [NaN, undefined],
  ])('service id %p asks %p first', (service_id, dialog) => {
    expect(bookingPopupFor(service_id)?.dialog).toBe(dialog);
  });
});

describe('bookingForChoice', () => {
  it.each<[number, string, readonly [number, number, number, string]]>([
    [1, 'one_hour_nursing', [1, 2, 8, 'Nursing Visit']],
    [1, 'twelve_hour_nursing', [7, 2, 8, 'Nursing Visit']],
    [1, 'twentyfour_hour_nursing', [8, 2, 8, 'Nursing Visit']],
    [6, 'twelve_hour_attendant', [35, 2, 6, 'Nursing Attendent']],
    [6, 'twentyfour_hour_attendant', [36, 2, 6, 'Nursing Attendent']],
  ])('the pop-up of service %i books %s as %p', (service_id, choice, [id, type, tag, name]) => {
    expect(bookingForChoice(bookingPopupFor(service_id)!, choice)).toEqual({
      service_id: id,
      service_type: type,
      service_tag: tag,
      servicetype_name: name,
    });
  });

  it.each([
    [1, 'twelve_hour_attendant'],
    [6, 'one_hour_nursing'],
    [1, 'toString'],
    [6, ''],
  ])('the pop-up of service %i books nothing for %p', (service_id, choice) => {
    expect(bookingForChoice(bookingPopupFor(service_id)!, choice)).toBeUndefined();
  });
});
