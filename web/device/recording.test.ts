import fs from 'node:fs';
import path from 'node:path';
import {
  compareEntries,
  comparedKinds,
  comparedLines,
  describeDifference,
  differences,
  placedLines,
  readRecording,
  rebased,
  uncompared,
  type Recording,
  type RecordingEntry,
} from './recording';

const valid = {
  format: 'kelvra-host-recording',
  version: 2,
  saved: '2026-12-24T12:00:00.000Z',
  origin: 'http://localhost:5173',
  module: {version: '0.1.0', commit: '070413ae3fb0'},
  device: {width: 412, height: 860, names: 'spoken', fontScale: 2},
  auto: true,
  store: {},
  entries: [
    {t: 0, input: true, kind: 'start', launchProps: {service_id: 200}},
    {t: 9, kind: 'event', event: 'feed', payload: {feed: 42}, hasPayload: true, roots: [1]},
    {t: 9, kind: 'warning', text: 'Kelvra screens: "feed" event, feed: ...', roots: [1, 2]},
  ],
};

const versionOne = {
  format: 'kelvra-host-recording',
  version: 1,
  saved: '2026-12-24T12:00:00.000Z',
  origin: 'http://localhost:5173',
  device: {width: 300, height: 500},
  auto: false,
  store: {a: 'b'},
  entries: [{t: 0, input: true, kind: 'back'}],
};

describe('readRecording', () => {
  it('reads a recording of this format and version', () => {
    expect(readRecording(valid)).toEqual(valid);
  });

  it('reads a version 1 file with the settings the page then had', () => {
    expect(readRecording(versionOne)).toEqual({
      ...versionOne,
      version: 1,
      module: {version: 'unknown', commit: 'unknown'},
      device: {width: 300, height: 500, names: 'fixed', fontScale: 1},
    });
  });

  it.each<[string, unknown, string]>([
    ['text', 'hello', 'Not a recording: expected a JSON object.'],
    [
      'another format',
      {...valid, format: 'har'},
      'format is "har", expected "kelvra-host-recording"',
    ],
    ['no format', {...valid, format: undefined}, 'format is undefined'],
    [
      'an older version',
      {...valid, version: 0},
      'version 0 is older than the versions this simulator reads (1, 2 and 3)',
    ],
    ['a newer version', {...valid, version: 4}, 'version 4 is not the versions'],
    ['a version as text', {...valid, version: '2'}, 'version "2" is not the versions'],
    ['no origin', {...valid, origin: undefined}, '"origin" must be a page origin'],
    ['an origin with a path', {...valid, origin: 'http://a/b'}, '"origin" must be a page origin'],
    ['no device size', {...valid, device: {width: 412}}, '"device" needs a width and height'],
    [
      'a device too small',
      {...versionOne, device: {width: 100, height: 100}},
      '"device" is 100 \u00D7 100 px; this simulator draws phones of 240 to 2400 px a side',
    ],
    [
      'a device too tall',
      {...valid, device: {...valid.device, height: 2401}},
      '"device" is 412 \u00D7 2401 px',
    ],
    ['a device of part px', {...valid, device: {...valid.device, width: 400.5}}, 'in whole px'],
    ['no module', {...valid, module: undefined}, '"module" needs the module\'s "version"'],
    [
      'a module without commit',
      {...valid, module: {version: '0.1.0'}},
      '"module" needs the module\'s "version" and "commit"',
    ],
    [
      'an unknown name mode',
      {...valid, device: {...valid.device, names: 'loud'}},
      '"device.names" is "loud", expected "fixed" or "spoken"',
    ],
    [
      'no font scale',
      {...valid, device: {...valid.device, fontScale: undefined}},
      '"device.fontScale" is undefined, expected a number from 0.5 to 3',
    ],
    [
      'a font scale of 10',
      {...valid, device: {...valid.device, fontScale: 10}},
      '"device.fontScale" is 10',
    ],
    ['no "auto"', {...valid, auto: 'yes'}, '"auto" must be true or false'],
    ['entries that are not a list', {...valid, entries: {}}, '"entries" must be a list'],
    [
      'a warning without text',
      {...valid, entries: [{t: 1, kind: 'warning'}]},
      'entry 0 has no text',
    ],
    [
      'event roots that are not tags',
      {...valid, entries: [{t: 1, kind: 'event', event: 'feed', hasPayload: false, roots: ['1']}]},
      'entry 0 has "roots" that are not a list of root tags',
    ],
    [
      'a close of a named root',
      {...valid, entries: [{t: 1, input: true, kind: 'close', tag: 'front'}]},
      'entry 0 has a "tag" that is not a root tag',
    ],
    [
      'automatic answers set to "yes"',
      {...valid, entries: [{t: 1, input: true, kind: 'auto', on: 'yes'}]},
      'entry 0 needs "on", true or false',
    ],
    [
      'an event sent without saying whether it had a payload',
      {...valid, entries: [{t: 1, input: true, kind: 'emit', event: 'logout'}]},
      'entry 0 needs "hasPayload", true or false',
    ],
    [
      'a root opened without a tag',
      {...valid, entries: [{t: 1, kind: 'opened', launchProps: {}}]},
      'entry 0 needs a root tag and launchProps',
    ],
    [
      'a root closed without a tag',
      {...valid, entries: [{t: 1, kind: 'closed'}]},
      'entry 0 needs a root tag',
    ],
    [
      'a store change of a number',
      {...valid, entries: [{t: 1, kind: 'store', key: 'a', value: 1}]},
      'entry 0 needs a key and a value, each text or null',
    ],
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
      'roots without their screens',
      {...valid, entries: [{t: 1, kind: 'roots', screens: 'Home'}]},
      'entry 0 needs "screens", a list of screen names',
    ],
    [
      'dialogs waiting named by numbers',
      {...valid, entries: [{t: 1, kind: 'dialogs', pending: [1]}]},
      'entry 0 needs "pending", a list of operations',
    ],
    [
      'a fault injected nowhere',
      {...valid, entries: [{t: 1, input: true, kind: 'inject', scene: 'FaqScreen'}]},
      'entry 0 needs a "site"',
    ],
    [
      'a module that says "yes" to writing warnings',
      {...valid, module: {...valid.module, development: 'yes'}},
      '"module" needs the module\'s "version" and "commit"',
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
  const against = (replayed: RecordingEntry[]) =>
    differences(placedLines(entries), comparedLines(replayed), entries.length);

  it('compares calls, toasts and store changes only, whatever root or time made them', () => {
    expect(
      against([
        {t: 9, kind: 'call', op: 'onBackPress', args: [], root: 4},
        {t: 9, kind: 'toast', text: 'Hi'},
        {t: 9, kind: 'store', key: null, value: null},
      ]),
    ).toEqual([]);
  });

  it('names each line that differs by its entry in the file, and lines missing on either side', () => {
    expect(
      against([
        {t: 1, kind: 'call', op: 'onBackPress', args: [1]},
        {t: 3, kind: 'toast', text: 'Hi'},
        {t: 5, kind: 'toast', text: 'Bye'},
      ]),
    ).toEqual([
      {
        kind: 'call',
        index: 1,
        expected: {kind: 'call', op: 'onBackPress', args: []},
        actual: {kind: 'call', op: 'onBackPress', args: [1]},
      },
      // Another kind of line is not the recorded one changed: one missing, one added.
      {kind: 'store', index: 4, expected: {kind: 'store', key: null, value: null}, actual: null},
      {kind: 'toast', index: 5, expected: null, actual: {kind: 'toast', text: 'Bye'}},
    ]);
    expect(against([])).toEqual([
      {kind: 'call', index: 1, expected: {kind: 'call', op: 'onBackPress', args: []}, actual: null},
      {kind: 'toast', index: 3, expected: {kind: 'toast', text: 'Hi'}, actual: null},
      {kind: 'store', index: 4, expected: {kind: 'store', key: null, value: null}, actual: null},
    ]);
  });

  it('pairs a changed call with its replayed self across a missing line beside it', () => {
    const file: RecordingEntry[] = [
      {t: 0, kind: 'call', op: 'getTrendingHealthFeed', args: []},
      {t: 1, kind: 'toast', text: 'Never shown'},
      {t: 2, kind: 'call', op: 'navigateToBookingFlow', args: [7, 1, 8, 'Nursing Visit']},
      {t: 3, kind: 'store', key: 'a', value: '1'},
    ];
    const replayed: RecordingEntry[] = [
      {t: 0, kind: 'call', op: 'getTrendingHealthFeed', args: []},
      {t: 2, kind: 'call', op: 'navigateToBookingFlow', args: [7, 2, 8, 'Nursing Visit']},
      {t: 3, kind: 'store', key: 'a', value: '2'},
    ];
    expect(differences(placedLines(file), comparedLines(replayed), file.length)).toEqual([
      {kind: 'toast', index: 1, expected: {kind: 'toast', text: 'Never shown'}, actual: null},
      {
        kind: 'call',
        index: 2,
        expected: {kind: 'call', op: 'navigateToBookingFlow', args: [7, 1, 8, 'Nursing Visit']},
        actual: {kind: 'call', op: 'navigateToBookingFlow', args: [7, 2, 8, 'Nursing Visit']},
      },
      {
        kind: 'store',
        index: 3,
        expected: {kind: 'store', key: 'a', value: '1'},
        actual: {kind: 'store', key: 'a', value: '2'},
      },
    ]);
  });

  it('places a line only the replay made before the entry it precedes, or at the end', () => {
    const extra = {t: 9, kind: 'toast', text: 'Extra'} as const;
    const replayed: RecordingEntry[] = [
      extra,
      ...entries.filter(entry => !entry.input && entry.kind !== 'event'),
      extra,
    ];
    expect(against(replayed)).toEqual([
      {kind: 'toast', index: 1, expected: null, actual: {kind: 'toast', text: 'Extra'}},
      {kind: 'toast', index: 5, expected: null, actual: {kind: 'toast', text: 'Extra'}},
    ]);
    expect(against(replayed).map(describeDifference)).toEqual([
      'before entry 1: replayed toast "Extra", not recorded',
      'before entry 5: replayed toast "Extra", not recorded',
    ]);
  });
});

describe('the saved journeys, each with one line inserted, deleted or changed', () => {
  const folder = path.join(__dirname, '../../e2e/recordings');
  const files = fs.readdirSync(folder).filter(name => name.endsWith('.json'));
  const journeys = files.map(name => {
    const recording = readRecording(JSON.parse(fs.readFileSync(path.join(folder, name), 'utf8')));
    return [name, recording.entries] as const;
  });
  const callAt = (entries: readonly RecordingEntry[], share: number) => {
    const calls = entries.flatMap((entry, index) =>
      !entry.input && entry.kind === 'call' ? [index] : [],
    );
    return calls[Math.floor(calls.length * share)]!;
  };
  const edited = (
    entries: readonly RecordingEntry[],
    at: number,
    ...replacement: RecordingEntry[]
  ) => [...entries.slice(0, at), ...replacement, ...entries.slice(at + 1)];

  it('has journeys to edit', () => {
    expect(journeys.length).toBeGreaterThanOrEqual(3);
  });

  it.each(
    journeys.flatMap(([name, entries]) =>
      [0, 0.5, 0.99].map(share => [name, share, entries] as const),
    ),
  )('%s at %p of its calls: one difference, at the edited entry', (_, share, entries) => {
    const replayed = comparedLines(entries);
    const at = callAt(entries, share);
    const call = entries[at] as RecordingEntry & {kind: 'call'};
    const inserted = {t: call.t, kind: 'toast', text: 'Inserted'} as const;
    const changed = {...call, args: [...call.args, 'changed']};
    const compare = (file: readonly RecordingEntry[]) =>
      differences(placedLines(file), replayed, file.length);

    expect(compare(edited(entries, at, inserted, call))).toEqual([
      {kind: 'toast', index: at, expected: {kind: 'toast', text: 'Inserted'}, actual: null},
    ]);
    // A line the replay made beyond the file's sits before the next line the file compares.
    const deleted = edited(entries, at);
    const next = placedLines(deleted).find(placed => placed.index >= at)?.index;
    expect(compare(deleted)).toEqual([
      {
        kind: 'call',
        index: next ?? deleted.length,
        expected: null,
        actual: {kind: 'call', op: call.op, args: call.args},
      },
    ]);
    expect(compare(edited(entries, at, changed))).toEqual([
      {
        kind: 'call',
        index: at,
        expected: {kind: 'call', op: call.op, args: changed.args},
        actual: {kind: 'call', op: call.op, args: call.args},
      },
    ]);
  });
});

describe('compareEntries', () => {
  const all = comparedKinds(
    {...readRecording(valid), version: 3, module: {version: '', commit: '', development: true}},
    true,
  );
  const recorded: RecordingEntry[] = [
    {t: 0, kind: 'roots', screens: ['Home']},
    {t: 1, kind: 'call', op: 'getTrendingHealthFeed', args: []},
    {t: 2, kind: 'text', text: 'Healthfeed\nRs.1e+21 onwards *\nExplore more'},
    {t: 2, input: true, kind: 'back'},
    {t: 3, kind: 'dialogs', pending: ['showNursePopupWindow']},
    {t: 4, kind: 'warning', text: 'Kelvra screens: "feed" event, feed: expected …'},
    {t: 5, kind: 'fault', text: 'crash reporter: non-fatal Error: Injected fault'},
  ];

  it('holds each kind to its own order: a screen seen before or after a call is no difference', () => {
    const replayed: RecordingEntry[] = [
      {t: 0, kind: 'call', op: 'getTrendingHealthFeed', args: []},
      {t: 0, kind: 'fault', text: 'crash reporter: non-fatal Error: Injected fault'},
      {t: 0, kind: 'roots', screens: ['Home']},
      {t: 0, kind: 'warning', text: 'Kelvra screens: "feed" event, feed: expected …'},
      {t: 0, kind: 'dialogs', pending: ['showNursePopupWindow']},
      {t: 0, kind: 'text', text: 'Healthfeed\nRs.1e+21 onwards *\nExplore more'},
    ];
    expect(compareEntries(recorded, replayed, all)).toEqual([]);
  });

  it('names the kind of each difference, in the order of the file', () => {
    const replayed: RecordingEntry[] = [
      {t: 0, kind: 'roots', screens: ['Home', 'Nursing']},
      {t: 0, kind: 'call', op: 'getTrendingHealthFeed', args: []},
      {t: 0, kind: 'text', text: 'Healthfeed\nRs.1000000000000000000000 onwards *\nExplore more'},
      {t: 0, kind: 'warning', text: 'Kelvra screens: "feed" event, feed: expected …'},
    ];
    const found = compareEntries(recorded, replayed, all);
    expect(found.map(difference => [difference.kind, difference.index])).toEqual([
      ['roots', 0],
      ['text', 2],
      ['dialogs', 4],
      ['fault', 6],
    ]);
    expect(found.map(describeDifference)).toEqual([
      'entry 0: recorded roots Home, replayed roots Home | Nursing',
      'entry 2: recorded screen text "Rs.1e+21 onwards *", ' +
        'replayed screen text "Rs.1000000000000000000000 onwards *"',
      'entry 4: recorded dialogs waiting showNursePopupWindow, replayed (nothing)',
      'entry 6: recorded fault "crash reporter: non-fatal Error: Injected fault", replayed (nothing)',
    ]);
  });

  it('leaves out the kinds it is not given', () => {
    expect(compareEntries(recorded, [], ['call'])).toEqual([
      {
        kind: 'call',
        index: 1,
        expected: {kind: 'call', op: 'getTrendingHealthFeed', args: []},
        actual: null,
      },
    ]);
  });
});

describe('what a replay compares, by the version of the file and the builds', () => {
  const file = (version: 1 | 2 | 3, development?: boolean): Recording => ({
    ...readRecording(valid),
    version,
    module: {version: '0.1.0', commit: 'c', ...(development === undefined ? {} : {development})},
  });
  const everyKind = ['call', 'toast', 'store', 'warning', 'roots', 'dialogs', 'text', 'fault'];
  const withoutWarnings = ['call', 'toast', 'store', 'roots', 'dialogs', 'text', 'fault'];

  it.each<[string, Recording, boolean, string[], string]>([
    [
      'version 1',
      file(1),
      true,
      ['call', 'toast', 'store'],
      'This version 1 recording holds no development warnings, roots and the screen on top of ' +
        'each, dialogs waiting, on-screen text or faults: they are not compared.',
    ],
    [
      'version 2',
      file(2),
      true,
      ['call', 'toast', 'store'],
      'This version 2 recording holds no roots and the screen on top of each, dialogs waiting, ' +
        'on-screen text or faults, and does not say whether its build writes development ' +
        'warnings: they are not compared.',
    ],
    ['version 3, both builds development', file(3, true), true, everyKind, ''],
    [
      'version 3 from a production build',
      file(3, false),
      true,
      withoutWarnings,
      'Its build wrote no development warnings (a production build): they are not compared.',
    ],
    [
      'version 3 replayed on a production build',
      file(3, true),
      false,
      withoutWarnings,
      'This build writes no development warnings (a production build): they are not compared.',
    ],
  ])('%s', (_, recording, replayWarns, kinds, sentence) => {
    expect(comparedKinds(recording, replayWarns)).toEqual(kinds);
    expect(uncompared(recording, replayWarns)).toBe(sentence);
  });
});
