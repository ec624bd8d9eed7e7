import {comparedLines, differences, readRecording, rebased, type RecordingEntry} from './recording';

const valid = {
  format: 'kelvra-host-recording',
  version: 1,
  saved: '2026-12-24T12:00:00.000Z',
  origin: 'http://localhost:5173',
  device: {width: 412, height: 860},
  auto: true,
  store: {},
  entries: [{t: 0, input: true, kind: 'start', launchProps: {service_id: 200}}],
};

describe('readRecording', () => {
  it('reads a recording of this format and version', () => {
    expect(readRecording(valid)).toEqual(valid);
  });

  it.each<[string, unknown, string]>([
    ['text', 'hello', 'Not a recording: expected a JSON object.'],
    [
      'another format',
      {...valid, format: 'har'},
      'format is "har", expected "kelvra-host-recording"',
    ],
    ['no format', {...valid, format: undefined}, 'format is undefined'],
    ['an older version', {...valid, version: 0}, 'version 0 is older than the version'],
    ['a newer version', {...valid, version: 2}, 'version 2 is not the version'],
    ['no origin', {...valid, origin: undefined}, '"origin" must be a page origin'],
    ['an origin with a path', {...valid, origin: 'http://a/b'}, '"origin" must be a page origin'],
    ['no device size', {...valid, device: {width: 412}}, '"device" needs a width and height'],
    ['a store of numbers', {...valid, store: {a: 1}}, '"store" must map keys to text'],
    [
      'an entry without time',
      {...valid, entries: [{input: true, kind: 'back'}]},
      'entry 0 has no time',
    ],
    [
      'a tap with no target',
      {...valid, entries: [{t: 1, input: true, kind: 'tap'}]},
      'entry 0 needs a target',
    ],
    [
      'an unknown outcome',
      {...valid, entries: [{t: 1, kind: 'start'}]},
      'entry 0 has an unknown kind "start"',
    ],
  ])('refuses %s', (_, value, message) => {
    expect(() => readRecording(value)).toThrow(message);
  });
});

describe('rebased', () => {
  it('moves every media address to the replaying page, leaving other text alone', () => {
    const entries: RecordingEntry[] = [
      {
        t: 0,
        input: true,
        kind: 'emit',
        event: 'user',
        payload: {patientImage: 'http://a:1/x.jpg', patientName: 'http://a:1'},
        hasPayload: true,
      },
      {t: 1, kind: 'call', op: 'navigateToHealthFeed', args: ['http://a:1/feed', 'http://a:12/y']},
    ];
    expect(rebased(entries, 'http://a:1', 'http://b:2')).toEqual([
      {
        t: 0,
        input: true,
        kind: 'emit',
        event: 'user',
        payload: {patientImage: 'http://b:2/x.jpg', patientName: 'http://b:2'},
        hasPayload: true,
      },
      {t: 1, kind: 'call', op: 'navigateToHealthFeed', args: ['http://b:2/feed', 'http://a:12/y']},
    ]);
  });
});

describe('differences', () => {
  const entries: RecordingEntry[] = [
    {t: 0, input: true, kind: 'back'},
    {t: 1, kind: 'call', op: 'onBackPress', args: [], root: 1, screen: 'Home'},
    {t: 2, kind: 'event', event: 'user', hasPayload: false},
    {t: 3, kind: 'toast', text: 'Hi'},
    {t: 4, kind: 'store', key: null, value: null},
  ];

  it('compares calls, toasts and store changes only, whatever root or time made them', () => {
    const replayed: RecordingEntry[] = [
      {t: 9, kind: 'call', op: 'onBackPress', args: [], root: 4},
      {t: 9, kind: 'toast', text: 'Hi'},
      {t: 9, kind: 'store', key: null, value: null},
    ];
    expect(differences(comparedLines(entries), comparedLines(replayed))).toEqual([]);
  });

  it('names each line that differs, and lines missing on either side', () => {
    const replayed: RecordingEntry[] = [
      {t: 1, kind: 'call', op: 'onBackPress', args: [1]},
      {t: 3, kind: 'toast', text: 'Hi'},
    ];
    expect(differences(comparedLines(entries), comparedLines(replayed))).toEqual([
      {
        index: 0,
        expected: {kind: 'call', op: 'onBackPress', args: []},
        actual: {kind: 'call', op: 'onBackPress', args: [1]},
      },
      {index: 2, expected: {kind: 'store', key: null, value: null}, actual: null},
    ]);
  });
});
