import {contentRows, homeRows, listingRows, recordOf} from '../../test/serviceTables';
import {config, configure} from '../host/config';
import {
  descriptionValues,
  homeServices,
  listingServices,
  pictureUrl,
  type ServiceRecord,
} from './catalogue';

const tables = {homeServices, listingServices} as const;
const names = (table: readonly ServiceRecord[]) => table.map(record => record.service);
const byName = (table: readonly ServiceRecord[], name: string) =>
  table.find(record => record.service === name)!;

const contentNames = contentRows.map(([service]) => service);

describe('service catalogue', () => {
  it.each([
    ['homeServices', homeServices, homeRows],
    ['listingServices', listingServices, listingRows],
  ])('%s holds exactly the written records, in order', (_name, table, rows) => {
    expect(table).toEqual(rows.map(recordOf));
  });

  it.each([
    ['homeServices', homeServices],
    ['listingServices', listingServices],
  ])('%s has unique names and test ids and no route-selecting id', (_name, table) => {
    expect(new Set(table.map(r => r.service)).size).toBe(table.length);
    expect(new Set(table.map(r => r.testId)).size).toBe(table.length);
    for (const record of table) {
      expect([200, 2000, 4000, 500, 600]).not.toContain(record.service_id);
    }
  });

  it('names every service but Consult as the content table keys it', () => {
    const listed = names(listingServices).filter(name => name !== 'Consult');
    expect(listed.every(name => contentNames.includes(name))).toBe(true);
    expect(listed).not.toContain('Elder Care');
  });

  it('gives a service in both tables one test id and, but for Doctors, equal values', () => {
    for (const listed of listingServices) {
      const home = homeServices.find(record => record.service === listed.service);
      if (!home) {
        expect(listed.service).toBe('Consult');
        continue;
      }
      expect(listed.testId).toBe(home.testId);
      const [, ...homeRest] = descriptionValues(home);
      const [, ...listedRest] = descriptionValues(listed);
      if (listed.service === 'Doctors') {
        expect(homeRest).toEqual([3, 1, 3, 'Doctor Visit']);
        expect(listedRest).toEqual([3, 2, 3, 'Doctor Visit']);
      } else {
        expect(listedRest).toEqual(homeRest);
      }
    }
  });

  it.each([
    ['homeServices', 'Nursing', ['Nursing', 1, 1, 8, 'Nursing Visit']],
    ['homeServices', 'Attendants', ['Attendants', 6, 6, 6, 'Nursing Attendent']],
    ['homeServices', 'Elder Care', ['Elder Care', 4084, 2, 10, 'Co-ordinator Visit']],
    ['listingServices', 'Consult', ['Consult', -1, 5, 1, 'Doctor Consult']],
    ['listingServices', 'Lab Tests', ['Lab Tests', 71, 1, 9, 'Diagnostic']],
  ] as const)('%s: %s hands on %j', (table, name, expected) => {
    expect(descriptionValues(byName(tables[table], name))).toEqual(expected);
  });

  it.each([
    ['homeServices', 'service_horizontal'],
    ['listingServices', 'service_images'],
  ] as const)('%s keeps its pictures in %s', (table, folder) => {
    for (const record of tables[table]) {
      expect(record.image.startsWith(`/kelvra-app-media/${folder}/`)).toBe(true);
    }
  });

  describe('picture address', () => {
    const configured = config.mediaBaseUrl;
    afterEach(() => configure({mediaBaseUrl: configured}));

    it.each([
      [
        'homeServices',
        'Nursing',
        'https://cdn.test/kelvra-app-media/service_horizontal/Nursing.jpg',
      ],
      [
        'listingServices',
        'Nursing',
        'https://cdn.test/kelvra-app-media/service_images/Nursing.jpg',
      ],
      [
        'homeServices',
        'Postnatal Care',
        'https://cdn.test/kelvra-app-media/service_horizontal/Post-natal-care.jpg',
      ],
      ['listingServices', 'Doctors', 'https://cdn.test/kelvra-app-media/service_images/Doctor.jpg'],
    ] as const)('%s: %s at %s', (table, name, expected) => {
      configure({mediaBaseUrl: 'https://cdn.test'});
      expect(pictureUrl(byName(tables[table], name))).toBe(expected);
    });

    it('appends the path as it stands, without separator or escaping', () => {
      configure({mediaBaseUrl: 'http://media.test:8080/base'});
      expect(pictureUrl({image: '/a b/ü?.jpg'})).toBe('http://media.test:8080/base/a b/ü?.jpg');
    });
  });
});
