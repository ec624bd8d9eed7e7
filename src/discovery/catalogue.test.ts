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

const contentNames = [
  'Physiotherapy',
  'Pharmacy',
  'Lab Tests',
  'Nursing',
  'Attendants',
  'Elder Care',
  'Postnatal Care',
  'Doctors',
  'Vaccinations',
  'Equipment',
  'Surgery',
];

type Row = readonly [
  service: string,
  image: string,
  service_id: number,
  service_type: number,
  service_tag: number,
  servicetype_name: string,
  testId: string,
];

const recordOf = ([
  service,
  image,
  service_id,
  service_type,
  service_tag,
  servicetype_name,
  testId,
]: Row) => ({service, image, service_id, service_type, service_tag, servicetype_name, testId});

// prettier-ignore
const homeRows: readonly Row[] = [
  ['Physiotherapy', '/kelvra-app-media/service_horizontal/Physiotherapy.jpg', 2, 1, 1, 'Physiotherapy', 'service_physiotherapy'],
  ['Pharmacy', '/kelvra-app-media/service_horizontal/Pharmacy.jpg', 82, 4, 7, 'pharmacy delivery', 'service_pharmacy'],
  ['Lab Tests', '/kelvra-app-media/service_horizontal/Lab-tests.jpg', 71, 1, 9, 'Diagnostic', 'service_Labtest'],
  ['Nursing', '/kelvra-app-media/service_horizontal/Nursing.jpg', 1, 1, 8, 'Nursing Visit', 'service_nursing'],
  ['Attendants', '/kelvra-app-media/service_horizontal/Attendant.jpg', 6, 6, 6, 'Nursing Attendent', 'service_attendant'],
  ['Elder Care', '/kelvra-app-media/service_horizontal/Elder-care.jpg', 4084, 2, 10, 'Co-ordinator Visit', 'service_eldercare'],
  ['Postnatal Care', '/kelvra-app-media/service_horizontal/Post-natal-care.jpg', 51, 2, 14, 'K And R Carer', 'service_postnatal'],
  ['Doctors', '/kelvra-app-media/service_horizontal/Doctor-visit.jpg', 3, 1, 3, 'Doctor Visit', 'service_doctor'],
  ['Vaccinations', '/kelvra-app-media/service_horizontal/Vaccination.jpg', 4107, 2, 15, 'Vaccination Visit', 'service_vaccination'],
  ['Equipment', '/kelvra-app-media/service_horizontal/equipments.jpg', 66, 3, 4, 'Medical Equipment', 'service_equipment'],
  ['Surgery', '/kelvra-app-media/service_horizontal/surgery.jpg', 4310, 2, 123, 'Surgery', 'service_surgery'],
];

// prettier-ignore
const listingRows: readonly Row[] = [
  ['Physiotherapy', '/kelvra-app-media/service_images/Physiotherapy.jpg', 2, 1, 1, 'Physiotherapy', 'service_physiotherapy'],
  ['Consult', '/kelvra-app-media/service_images/dc.jpg', -1, 5, 1, 'Doctor Consult', 'service_doctor_consult'],
  ['Pharmacy', '/kelvra-app-media/service_images/Pharmacy.jpg', 82, 4, 7, 'pharmacy delivery', 'service_pharmacy'],
  ['Lab Tests', '/kelvra-app-media/service_images/Lab-tests.jpg', 71, 1, 9, 'Diagnostic', 'service_Labtest'],
  ['Nursing', '/kelvra-app-media/service_images/Nursing.jpg', 1, 1, 8, 'Nursing Visit', 'service_nursing'],
  ['Attendants', '/kelvra-app-media/service_images/Attendant.jpg', 6, 6, 6, 'Nursing Attendent', 'service_attendant'],
  ['Postnatal Care', '/kelvra-app-media/service_images/Postnatal.jpg', 51, 2, 14, 'K And R Carer', 'service_postnatal'],
  ['Doctors', '/kelvra-app-media/service_images/Doctor.jpg', 3, 2, 3, 'Doctor Visit', 'service_doctor'],
  ['Vaccinations', '/kelvra-app-media/service_images/Vaccination.jpg', 4107, 2, 15, 'Vaccination Visit', 'service_vaccination'],
  ['Equipment', '/kelvra-app-media/service_images/equipments.jpg', 66, 3, 4, 'Medical Equipment', 'service_equipment'],
  ['Surgery', '/kelvra-app-media/service_images/surgery.jpg', 4310, 2, 123, 'Surgery', 'service_surgery'],
];

describe('service catalogue', () => {
  it.each([
    ['homeServices', homeServices, homeRows],
    ['listingServices', listingServices, listingRows],
  ])('%s holds exactly the written records, in order', (_name, table, rows) => {
    expect(table).toEqual(rows.map(recordOf));
  });

  it.each([
    ['homeServices', homeServices, contentNames],
    [
      'listingServices',
      listingServices,
      [
        'Physiotherapy',
        'Consult',
        'Pharmacy',
        'Lab Tests',
        'Nursing',
        'Attendants',
        'Postnatal Care',
        'Doctors',
        'Vaccinations',
        'Equipment',
        'Surgery',
      ],
    ],
  ])('%s holds eleven services in order', (_name, table, expected) => {
    expect(names(table)).toEqual(expected);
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
