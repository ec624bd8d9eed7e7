import type {LaunchProps} from '../host/launchProps';
import {initialRoute} from './launch';

const nursing = {
  service_name: 'Nursing',
  service_id: 1,
  service_type: 1,
  service_tag: 8,
  servicetype_name: 'Nursing Visit',
};

describe('initialRoute', () => {
  it.each<[string, LaunchProps, unknown]>([
    ['home', {service_id: 200}, {id: 1}],
    ['home ignores the other values', {...nursing, service_id: 200}, {id: 1}],
    ['listing', {service_id: 2000, service_name: 'Nursing'}, {id: 2, passProps: {type: 1}}],
    ['FAQ', {service_id: 4000}, {id: 4, passProps: {type: 1}}],
    ['My Account', {service_id: 500}, {id: 5}],
    ['Settings', {service_id: 600}, {id: 6}],
    [
      'a service id',
      nursing,
      {
        id: 3,
        passProps: {
          type: 1,
          service_name: 'Nursing',
          service_id: 1,
          service_type: 1,
          service_tag: 8,
          servicetype_name: 'Nursing Visit',
        },
      },
    ],
    [
      'service_id 2 is a description, not a screen id',
      {...nursing, service_name: 'Physiotherapy', service_id: 2},
      {
        id: 3,
        passProps: {
          type: 1,
          service_name: 'Physiotherapy',
          service_id: 2,
          service_type: 1,
          service_tag: 8,
          servicetype_name: 'Nursing Visit',
        },
      },
    ],
    ['nothing given', {}, {id: 3, passProps: {type: 1}}],
    [
      'a screen id given as text is no id',
      {service_id: '200' as never},
      {id: 3, passProps: {type: 1}},
    ],
    [
      'values of another type, null among them, are read as absent',
      {
        service_name: 42 as never,
        service_id: 1,
        service_type: 'two' as never,
        service_tag: null as never,
        servicetype_name: {} as never,
      },
      {id: 3, passProps: {type: 1, service_id: 1}},
    ],
    [
      'a number is a number, however odd',
      {service_name: '', service_id: NaN, service_type: -1, service_tag: Infinity},
      {
        id: 3,
        passProps: {
          type: 1,
          service_name: '',
          service_id: NaN,
          service_type: -1,
          service_tag: Infinity,
        },
      },
    ],
  ])('%s', (_, props, route) => {
    expect(initialRoute(props)).toEqual(route);
  });

  it('leaves absent values absent rather than undefined', () => {
    const {passProps} = initialRoute({service_name: 'Surgery'});
    expect(Object.keys(passProps ?? {}).sort()).toEqual(['service_name', 'type']);
  });
});
