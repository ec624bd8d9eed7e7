import type {HostOperation} from '../src/host/operations';
import {
  createAutoAnswers,
  launchPropsFrom,
  namesAPatient,
  type HostScreen,
  type HostWorld,
} from './autoAnswers';
import {guestUserPayload, sampleFeed, signedInUserPayload} from './sampleData';

const MEDIA = 'http://localhost:5173';

type Done = readonly unknown[];

function setup() {
  const done: Done[] = [];
  const tasks: (() => void)[] = [];
  const screens: HostScreen[] = [];
  const world: HostWorld = {
    emit: (event, ...payload) => done.push(['emit', event, ...payload]),
    startRoot: props => done.push(['startRoot', props]),
    openScreen: screen => {
      screens.push(screen);
      done.push(['openScreen', screen.op, screen.args]);
    },
    goBack: () => done.push(['goBack']),
    later: task => tasks.push(task),
  };
  const auto = createAutoAnswers(world, MEDIA, new Map([[1, '650']]));
  const call = (op: HostOperation, ...args: unknown[]) => auto.answer({op, args});
  const flush = () => {
    while (tasks.length > 0) {
      tasks.shift()!();
    }
  };
  return {auto, call, flush, done, screens};
}

describe('automatic answers', () => {
  it.each<[string, HostOperation, unknown[], Done[]]>([
    ['user details of a guest', 'getUserDetails', [], [['emit', 'user', guestUserPayload]]],
    [
      'the cost of a priced service',
      'getServiceCost',
      [1],
      [['emit', 'cost', {service_cost: '650'}]],
    ],
    ['no cost for an unknown service', 'getServiceCost', [999], []],
    ['no cost for an id that is not a number', 'getServiceCost', ['1'], []],
    ['the login status of a guest', 'isUserLogin', [], [['emit', 'loginstatus', {islogin: false}]]],
    [
      'a description as a new root',
      'navigateToDescriptionFlow',
      ['Nursing', 1, 1, 8, 'Nursing Visit'],
      [
        [
          'startRoot',
          {
            service_name: 'Nursing',
            service_id: 1,
            service_type: 1,
            service_tag: 8,
            servicetype_name: 'Nursing Visit',
          },
        ],
      ],
    ],
    ['a host screen', 'navigateToOffers', [], [['openScreen', 'navigateToOffers', []]]],
    [
      'a host screen with its arguments',
      'navigateToBookingFlow',
      [7, 2, 8, 'Nursing Visit'],
      [['openScreen', 'navigateToBookingFlow', [7, 2, 8, 'Nursing Visit']]],
    ],
    ['back from the module', 'onBackPress', [], [['goBack']]],
    ['sign-out, announced without payload', 'logout', [], [['emit', 'logout']]],
    [
      'nothing for analytics',
      'logAnalytics',
      ['HomeScreen', 'Nursing', 'Service_explored', ''],
      [],
    ],
    ['nothing for a dialog, which waits for the patient', 'showLogoutDialog', [], []],
  ])('%s', (_, op, args, expected) => {
    const {call, flush, done} = setup();
    call(op, ...args);
    expect(done).toEqual([]);
    flush();
    expect(done).toEqual(expected);
  });

  it('answers the feed with JSON text of articles and a last "Explore more" entry', () => {
    const {call, flush, done} = setup();
    call('getTrendingHealthFeed');
    flush();
    const [[, event, payload]] = done as [[string, string, {feed: string}]];
    expect(event).toBe('feed');
    const items = JSON.parse(payload.feed) as {feed_id: string; feed_image: string}[];
    expect(items).toEqual(sampleFeed(MEDIA));
    expect(items[items.length - 1]).toMatchObject({feed_id: '', feed_title: 'Explore more'});
    expect(items.slice(0, -1).every(item => item.feed_image.startsWith(MEDIA + '/'))).toBe(true);
  });

  it('signs in from the login screen, then answers as the signed-in patient until sign-out', () => {
    const {auto, call, flush, done, screens} = setup();
    call('navigateToLogin');
    flush();
    expect(screens[0]?.action?.label).toBe('Sign in as Asha Menon');

    screens[0]!.action!.run();
    expect(auto.isSignedIn()).toBe(true);
    flush();
    call('getUserDetails');
    call('isUserLogin');
    flush();
    const patient = signedInUserPayload(MEDIA);
    expect(done.slice(1)).toEqual([
      ['emit', 'user', patient],
      ['emit', 'user', patient],
      ['emit', 'loginstatus', {islogin: true}],
    ]);
    expect(patient.patientImage).toBe(MEDIA + '/kelvra-app-media/avatar/asha_menon.jpg');

    call('logout');
    call('getUserDetails');
    flush();
    expect(done.slice(4)).toEqual([
      ['emit', 'logout'],
      ['emit', 'user', guestUserPayload],
    ]);
  });
});

describe('events sent by hand', () => {
  const patient = signedInUserPayload(MEDIA);

  it.each<[string, HostOperation, string, unknown]>([
    ['user details', 'getUserDetails', 'user', patient],
    ['the feed', 'getTrendingHealthFeed', 'feed', {feed: '[]'}],
    ['a cost', 'getServiceCost', 'cost', {service_cost: '1'}],
    ['the login status', 'isUserLogin', 'loginstatus', {islogin: true}],
  ])('drop the pending automatic answer of %s sent before them', (_, op, event, payload) => {
    const {auto, call, flush, done} = setup();
    call(op, 1);
    auto.sentByHand(event, payload);
    flush();
    expect(done).toEqual([]);
  });

  it('leave answers to requests made after them, and to other events', () => {
    const {auto, call, flush, done} = setup();
    call('getTrendingHealthFeed');
    auto.sentByHand('user', patient);
    call('getUserDetails');
    flush();
    expect(done.map(entry => entry[1])).toEqual(['feed', 'user']);
  });

  it('a signed-in "user" makes the later answers agree, until a guest "user"', () => {
    const {auto, call, flush, done} = setup();
    const someone = {...guestUserPayload, patientName: 'Ravi Iyer', patientId: 'KLV-1'};
    auto.sentByHand('user', someone);
    expect(auto.isSignedIn()).toBe(true);
    call('getUserDetails');
    call('isUserLogin');
    flush();
    expect(done).toEqual([
      ['emit', 'user', someone],
      ['emit', 'loginstatus', {islogin: true}],
    ]);

    auto.sentByHand('user', {...guestUserPayload, patientName: 'Welcome Guest'});
    expect(auto.isSignedIn()).toBe(false);
    auto.sentByHand('user', someone);
    auto.sentByHand('user');
    expect(auto.isSignedIn()).toBe(false);
    call('getUserDetails');
    flush();
    expect(done.at(-1)).toEqual(['emit', 'user', guestUserPayload]);
  });

  it('a "logout" by hand signs the host out', () => {
    const {auto, call, flush, done} = setup();
    auto.signIn();
    flush();
    auto.sentByHand('logout');
    call('isUserLogin');
    flush();
    expect(done.at(-1)).toEqual(['emit', 'loginstatus', {islogin: false}]);
  });
});

describe('launchPropsFrom', () => {
  it.each<[unknown[], object]>([
    [
      ['Surgery', 4310, 2, 123, 'Surgery'],
      {
        service_name: 'Surgery',
        service_id: 4310,
        service_type: 2,
        service_tag: 123,
        servicetype_name: 'Surgery',
      },
    ],
    [['Consult', null, undefined], {service_name: 'Consult'}],
    [[], {}],
  ])('%j', (args, props) => {
    expect(launchPropsFrom(args)).toEqual(props);
  });
});

describe('namesAPatient', () => {
  it.each<[unknown, boolean]>([
    [{patientName: 'Ravi Iyer'}, true],
    [{patientName: '  '}, true],
    [{patientName: 'welcome guest'}, true],
    [{patientName: 'Welcome Guest'}, false],
    [{patientName: ''}, false],
    [{patientName: null}, false],
    [{patientName: 42}, false],
    [{}, false],
    [undefined, false],
    ['Ravi Iyer', false],
  ])('%p names somebody: %p', (payload, named) => {
    expect(namesAPatient(payload)).toBe(named);
  });
});
