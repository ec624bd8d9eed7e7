import {config, configure} from '../host/config';
import {serviceNames, type ServiceName} from './contentTypes';
import {serviceContentFor, serviceContents} from './serviceContents';

describe('serviceContents', () => {
  it.each<[ServiceName, number, readonly number[], string]>([
    ['Attendants', 4, [5, 5, 5], '/kelvra-app-media/service_images/Attendant.jpg'],
    ['Doctors', 4, [5, 5, 5], '/kelvra-app-media/service_images/Doctor.jpg'],
    ['Elder Care', 4, [5, 5], '/kelvra-app-media/service_images/Eldercare.jpg'],
    ['Lab Tests', 4, [5, 5, 5], '/kelvra-app-media/service_images/Lab-tests.jpg'],
    ['Nursing', 4, [5, 5, 5], '/kelvra-app-media/service_images/Nursing.jpg'],
    ['Pharmacy', 4, [5, 5], '/kelvra-app-media/service_images/Pharmacy.jpg'],
    ['Physiotherapy', 4, [5, 5, 5], '/kelvra-app-media/service_images/Physiotherapy.jpg'],
    ['Postnatal Care', 4, [4, 5, 5], '/kelvra-app-media/service_images/Postnatal.jpg'],
    ['Vaccinations', 4, [5, 5], '/kelvra-app-media/service_images/Vaccination.jpg'],
    ['Equipment', 4, [5, 5], '/kelvra-app-media/service_images/equipments.jpg'],
    ['Surgery', 6, [5, 5], '/kelvra-app-media/service_horizontal/surgery.jpg'],
  ])('"%s" has %d steps, ratings %j and its image at %s', (name, steps, ratings, path) => {
    const content = serviceContents[name];
    expect(content.description.query).toHaveLength(steps);
    expect(content.testimonial.map(entry => entry.rating)).toEqual(ratings);
    expect(content.image).toBe(config.mediaBaseUrl + path);
  });

  it('holds the eleven services, in order, and nothing else', () => {
    expect(Object.keys(serviceContents)).toEqual([
      'Attendants',
      'Doctors',
      'Elder Care',
      'Lab Tests',
      'Nursing',
      'Pharmacy',
      'Physiotherapy',
      'Postnatal Care',
      'Vaccinations',
      'Equipment',
      'Surgery',
    ]);
  });

  it.each(serviceNames)('"%s" reads as finished product text', name => {
    const {description, testimonial} = serviceContents[name];
    const sentences = description.desc.split(/(?<=\.) /);
    expect(sentences.length).toBeGreaterThanOrEqual(2);
    expect(sentences.length).toBeLessThanOrEqual(3);
    expect(description.more).toMatch(/^[A-Z][^]*\.$/);
    for (const {question} of description.query) {
      expect(question).toMatch(/^[A-Z][^?]*\.$/);
    }
    for (const entry of testimonial) {
      expect(entry.user_name).toMatch(/^((Mr|Mrs|Dr)\. )?[A-Z][a-z]+ [A-Z][a-z]+$/);
      expect(entry.user_location).toMatch(/^[A-Z][A-Za-z ]+$/);
      expect(entry.user_review.length).toBeGreaterThan(60);
      expect(entry.user_review).not.toContain('\n');
    }
  });

  it('draws the image address from the media store configured at the time', () => {
    const before = config.mediaBaseUrl;
    try {
      configure({mediaBaseUrl: 'http://127.0.0.1:5173/media'});
      expect(serviceContents.Nursing.image).toBe(
        'http://127.0.0.1:5173/media/kelvra-app-media/service_images/Nursing.jpg',
      );
    } finally {
      configure({mediaBaseUrl: before});
    }
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(serviceContents.Surgery)).toBe(true);
  });
});

describe('serviceContentFor', () => {
  it.each(serviceNames)('finds "%s" by its exact name', name => {
    expect(serviceContentFor(name)).toBe(serviceContents[name]);
  });

  it.each<[string, unknown]>([
    ['lower case', 'nursing'],
    ['a trailing blank', 'Nursing '],
    ['an unknown service', 'Consult'],
    ['the empty text', ''],
    ['an inherited key', 'constructor'],
    ['no name', undefined],
    ['null', null],
    ['a number', 1],
    ['an object', {name: 'Nursing'}],
    ['an array holding a name', ['Nursing']],
  ])('falls back to Physiotherapy for %s', (_, name) => {
    expect(serviceContentFor(name)).toBe(serviceContents.Physiotherapy);
  });
});
