import {config, configure} from '../host/config';
import {contentRows} from '../../test/serviceTables';
import type {ServiceName} from '../catalogue/services';
import {serviceContentFor, serviceContents} from './serviceContents';

const contentNames = contentRows.map(([name]) => name);

describe('serviceContents', () => {
  it.each(contentRows)(
    '"%s" has %d steps, ratings %j and its image at %s',
    (name, steps, ratings, path) => {
      const content = serviceContentFor(name);
      expect(content).toBe(serviceContents[name as ServiceName]);
      expect(content.description.query).toHaveLength(steps);
      expect(content.testimonial.map(entry => entry.rating)).toEqual(ratings);
      expect(content.image).toBe(config.mediaBaseUrl + path);
    },
  );

  it('holds the services of the written table, and nothing else', () => {
    expect(Object.keys(serviceContents)).toEqual(
      expect.arrayContaining(contentRows.map(([name]) => name)),
    );
    expect(Object.keys(serviceContents)).toHaveLength(contentRows.length);
  });

  it.each(contentNames)('"%s" reads as finished product text', name => {
    const {description, testimonial} = serviceContentFor(name);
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
  it.each(contentNames)('finds "%s" by its exact name', name => {
    expect(serviceContentFor(name)).toBe(serviceContents[name as ServiceName]);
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
