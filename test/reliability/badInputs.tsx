import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {AppRoot} from '../../src/app/AppRoot';
import {frontRoot} from '../../src/app/roots';
import {host} from '../host';
import {nodeTurn, settle} from '../settle';
import {nearestProp} from './tree';

/**
 * One bad input at one trust boundary, what the module does with it, what
 * differs on a device, the development warnings it writes (without their
 * prefix, in order) and the proof.
 */
export type BadInput = Readonly<{
  boundary: string;
  input: string;
  behaviour: string;
  device: string;
  warnings: readonly string[];
  check: () => Promise<void>;
}>;

// Helpers that drive the real screens, the way the host does.

type Launch = Readonly<Record<string, unknown>>;

async function open(launch: Launch) {
  const view = await render(<AppRoot {...launch} />);
  await settle();
  return view;
}

async function openDrawer(launch: Launch = {service_id: 200}) {
  const view = await open(launch);
  await act(() => frontRoot()?.openDrawer());
  await settle();
  return view;
}

const emit = (event: string, ...payload: [] | [unknown]) => act(() => host.emit(event, ...payload));

const answer = (error: unknown, action: unknown, choice: unknown) =>
  act(() => host.answerDialog(error, action, choice));

const shown = (text: string) =>
  screen.queryAllByText(text, {exact: true, includeHiddenElements: true}).length > 0;

const press = async (id: string) => {
  await fireEvent.press(screen.getAllByTestId(id)[0]!);
  await settle();
};

const headerImage = () =>
  screen.container
    .queryAll(el => el.type === 'Image')
    .map(el => String(el.props.source?.uri))
    .find(uri => uri.includes('/service_images/') || uri.includes('/service_horizontal/'));

const costLine = () =>
  screen
    .getAllByText(/^Rs\./, {includeHiddenElements: true})
    .map(el => el.props.children)
    .join('');

/** Items the health-feed strip holds; it draws only those near the screen. */
const feedRows = () => {
  const strip = screen.queryByTestId('health_feed_strip', {includeHiddenElements: true});
  return strip ? (nearestProp<readonly unknown[]>(strip, 'data')?.length ?? -1) : 0;
};

const signedIn = {
  show: 'switch',
  patientId: 'KLV-7',
  patientEmail: 'asha@mail.example',
  patientName: 'Asha Verma',
  patientImage: null,
};

const feedOf = (items: unknown[]) => ({feed: JSON.stringify(items)});
const twoItems = feedOf([
  {feed_id: 'a1', feed_title: 'Sleep well', feed_image: 'https://feeds.example/1.jpg'},
  {feed_id: '', feed_title: 'more', feed_image: ''},
]);

function expectEqual(actual: unknown, expected: unknown) {
  expect(actual).toEqual(expected);
}

async function settingsSignedIn() {
  await open({service_id: 600});
  await emit('user', signedIn);
  await press('setting_logout_view');
  host.clearCalls();
}

async function nursingPopup() {
  await open({service_name: 'Nursing', service_id: 1, service_type: 1, service_tag: 8});
  await press('book_now_view');
  host.clearCalls();
}

const calls = () => host.calls().map(call => [call.op, ...call.args]);

// The rows, boundary by boundary.

const launch: BadInput[] = [
  {
    boundary: 'launch properties',
    input: 'none at all',
    behaviour:
      'The Physiotherapy description under "BOOK NOW"; the cost is asked for with no id: the host receives `getServiceCost(null)`.',
    device: 'The same: React Native hands the absent id to Java as null.',
    warnings: [
      'launch values, service_id: expected a finite number, received nothing. A service description opens.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
    ],
    async check() {
      await open({});
      expect(headerImage()).toMatch(/Physiotherapy\.jpg$/);
      expect(shown('BOOK NOW')).toBe(true);
      expectEqual(host.argsOf('getServiceCost'), [[null]]);
    },
  },
  {
    boundary: 'launch properties',
    input: 'service_id as text ("200", "600")',
    behaviour:
      'Only a number selects a screen: the text is read as no id, so a description opens, and the cost is asked for with no id: the host receives `getServiceCost(null)`.',
    device: 'The same.',
    warnings: [
      'launch values, service_id: expected a finite number, received a text ("200"). Read as absent, since only a number is a service id: a service description opens, and getServiceCost and the booking receive null.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_id: expected a finite number, received a text ("600"). Read as absent, since only a number is a service id: a service description opens, and getServiceCost and the booking receive null.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
    ],
    async check() {
      for (const service_id of ['200', '600']) {
        const view = await open({service_id});
        expect(shown('BOOK NOW')).toBe(true);
        await view.unmount();
      }
      expectEqual(host.argsOf('getServiceCost'), [[null], [null]]);
    },
  },
  {
    boundary: 'launch properties',
    input: 'service_id null, NaN, 200.5, true or a record',
    behaviour:
      'A description, as for any id that selects no screen; NaN and 200.5 reach `getServiceCost` as they are, and null, true and a record are read as no id, so it receives null.',
    device: 'The same.',
    warnings: [
      'launch values, service_id: expected a finite number, received null. A service description opens.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_id: expected a finite number, received a number (NaN). A service description opens.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_id: expected a finite number, received a boolean (true). Read as absent, since only a number is a service id: a service description opens, and getServiceCost and the booking receive null.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_id: expected a finite number, received a record. Read as absent, since only a number is a service id: a service description opens, and getServiceCost and the booking receive null.',
      'launch values, service_name: expected a service name of the content table, exactly, received nothing. The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
    ],
    async check() {
      for (const service_id of [null, NaN, 200.5, true, {}]) {
        const view = await open({service_id});
        expect(shown('BOOK NOW')).toBe(true);
        await view.unmount();
      }
      expectEqual(host.argsOf('getServiceCost'), [[null], [NaN], [200.5], [null], [null]]);
    },
  },
  {
    boundary: 'launch properties',
    input: 'service_name not a text (42), or no key of the content ("nursing", "Consult", "")',
    behaviour:
      'The Physiotherapy content under "BOOK NOW", no name in the header (for a non-text), and a booking tap records no analytics event.',
    device: 'The same.',
    warnings: [
      'launch values, service_name: expected a service name of the content table, exactly, received a number (42). The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_name: expected a service name of the content table, exactly, received a text ("nursing"). The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_name: expected a service name of the content table, exactly, received a text ("Consult"). The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
      'launch values, service_name: expected a service name of the content table, exactly, received a text (""). The Physiotherapy content is shown under "BOOK NOW", and a booking tap records no analytics event.',
    ],
    async check() {
      for (const service_name of [42, 'nursing', 'Consult', '']) {
        const view = await open({service_name, service_id: 82});
        expect(headerImage()).toMatch(/Physiotherapy\.jpg$/);
        expect(shown('BOOK NOW')).toBe(true);
        await press('book_now_view');
        expectEqual(host.analytics(), []);
        host.reset();
        await view.unmount();
      }
    },
  },
  {
    boundary: 'launch properties',
    input: 'service_id "1" or "6" as text',
    behaviour:
      'No pop-up: only the numbers 1 and 6 open one, and the text is read as no id; the tap records its analytics event and books with no id: `navigateToBookingFlow(null, 1, 8, null)`.',
    device: 'The same.',
    warnings: [
      'launch values, service_id: expected a finite number, received a text ("1"). Read as absent, since only a number is a service id: a service description opens, and getServiceCost and the booking receive null.',
    ],
    async check() {
      await open({service_name: 'Nursing', service_id: '1', service_type: 1, service_tag: 8});
      await press('book_now_view');
      expectEqual(host.pendingDialogs(), []);
      expectEqual(host.analytics(), [['', 'Nursing', 'Service_interested', '']]);
      expectEqual(host.argsOf('navigateToBookingFlow'), [[null, 1, 8, null]]);
    },
  },
  {
    boundary: 'launch properties',
    input: 'service_type, service_tag or servicetype_name of a wrong type, or absent',
    behaviour:
      'Absent ones, and ones of a wrong type, which are read as absent, reach `navigateToBookingFlow` as null. Nothing on the screen depends on them.',
    device: 'The same.',
    warnings: [
      'launch values, service_type: expected a number or null, received a text ("two"). Read as absent: navigateToBookingFlow receives null in its place.',
      'launch values, service_tag: expected a number or null, received a record. Read as absent: navigateToBookingFlow receives null in its place.',
    ],
    async check() {
      const view = await open({
        service_name: 'Surgery',
        service_id: 4310,
        service_type: 'two',
        service_tag: {},
      });
      await press('book_now_view');
      expectEqual(host.argsOf('navigateToBookingFlow'), [[4310, null, null, null]]);
      await view.unmount();
      await open({service_name: 'Surgery', service_id: 4310});
      await press('book_now_view');
      expectEqual(host.argsOf('navigateToBookingFlow'), [
        [4310, null, null, null],
        [4310, null, null, null],
      ]);
    },
  },
  {
    boundary: 'launch properties',
    input: 'properties changed after the root has mounted',
    behaviour: 'Ignored: the values and the first screen are read once, at mount.',
    device: 'The same for a host that sets new app properties on a running root.',
    warnings: [
      'launch values after mount, service_id: expected the value the root started with, received a number (200). Ignored: a root reads its launch values once, when it mounts.',
    ],
    async check() {
      const view = await open({service_id: 600});
      await view.rerender(<AppRoot service_id={200} />);
      expect(shown('Settings')).toBe(true);
      expect(screen.queryByTestId('home_scroll')).toBeNull();
    },
  },
];

const user: BadInput[] = [
  {
    boundary: '"user" event',
    input: 'no payload, or null',
    behaviour: 'Ignored: the screens keep what they show.',
    device: 'The same.',
    warnings: [
      '"user" event, payload: expected a record, received nothing. The event is ignored: the screens keep what they show.',
      '"user" event, payload: expected a record, received null. The event is ignored: the screens keep what they show.',
    ],
    async check() {
      await openDrawer({service_id: 500});
      await emit('user', signedIn);
      await emit('user');
      await emit('user', null);
      expect(shown('Asha Verma')).toBe(true);
      expect(shown('Sign Out')).toBe(true);
    },
  },
  {
    boundary: '"user" event',
    input: 'a payload that is no record (a text, a number, true, a list)',
    behaviour:
      'Read as a patient with no fields: every screen shows the guest ("Welcome Guest", "Sign In").',
    device: 'The same.',
    warnings: [
      '"user" event, payload: expected a record of the patient\'s fields, received a text of 10 characters. Read as a patient with no fields: the screens show the guest.',
      '"user" event, payload: expected a record of the patient\'s fields, received a number of 1 character. Read as a patient with no fields: the screens show the guest.',
      '"user" event, payload: expected a record of the patient\'s fields, received a boolean. Read as a patient with no fields: the screens show the guest.',
      '"user" event, payload: expected a record of the patient\'s fields, received a list of 1. Read as a patient with no fields: the screens show the guest.',
    ],
    async check() {
      for (const payload of ['Asha Verma', 5, true, ['Asha Verma']]) {
        const view = await open({service_id: 600});
        await emit('user', signedIn);
        await emit('user', payload);
        expect(shown('Sign In')).toBe(true);
        await view.unmount();
      }
    },
  },
  {
    boundary: '"user" event',
    input: 'fields missing, or of a wrong type (patientName 42, patientEmail {})',
    behaviour:
      'Each such field counts as null: its guest value is shown; the fields that are texts are used.',
    device: 'The same.',
    warnings: [
      '"user" event, show: expected a text or null, received nothing. Read as null: no profile switch is offered.',
      '"user" event, patientEmail: expected a text or null, received a record. Read as null: the guest value is shown.',
      '"user" event, patientName: expected a text or null, received a number of 2 characters. Read as null: the guest name "Welcome Guest" is shown.',
      '"user" event, patientImage: expected a text or null, received nothing. Read as null: the placeholder avatar is shown.',
    ],
    async check() {
      await open({service_id: 500});
      await emit('user', {patientName: 42, patientEmail: {}, patientId: 'KLV-9'});
      expect(shown('Welcome Guest')).toBe(true);
      expect(shown('KLV-9')).toBe(true);
      expect(shown('Login/Register')).toBe(true);
    },
  },
  {
    boundary: '"user" event',
    input: 'patientId a number (a Kotlin Long), NaN or Infinity',
    behaviour:
      'A finite number shows as its decimal text ("100425"); NaN and Infinity keep the guest value (an empty id line).',
    device:
      'A Long arrives as a JavaScript number: ids beyond 2^53 lose digits on the way, so longer ids go as text.',
    warnings: [
      '"user" event, patientId: expected a text, a whole number or null, received a number (NaN). Read as null: the id line stays empty.',
    ],
    async check() {
      await open({service_id: 500});
      await emit('user', {...signedIn, patientId: 100425});
      expect(shown('100425')).toBe(true);
      await emit('user', {...signedIn, patientId: NaN});
      expect(shown('100425')).toBe(false);
      expect(shown('Asha Verma')).toBe(true);
    },
  },
  {
    boundary: '"user" event',
    input: 'patientName made of blanks only, or a very long name',
    behaviour: 'A name like any other: "Sign Out"; a long name is cut to one line.',
    device: 'The same.',
    warnings: [],
    async check() {
      await open({service_id: 600});
      await emit('user', {...signedIn, patientName: '  '});
      expect(shown('Sign Out')).toBe(true);
      await emit('user', {...signedIn, patientName: 'A'.repeat(5000)});
      expect(shown('Sign Out')).toBe(true);
    },
  },
  {
    boundary: '"user" event',
    input: 'show is "Switch" or another text than "switch"',
    behaviour: 'The side menu offers no profile switch.',
    device: 'The same.',
    warnings: [],
    async check() {
      await openDrawer();
      await emit('user', {...signedIn, show: 'Switch'});
      expect(screen.queryByLabelText('Switch profile', {includeHiddenElements: true})).toBeNull();
      await emit('user', signedIn);
      expect(screen.queryByLabelText('Switch profile')).not.toBeNull();
    },
  },
  {
    boundary: '"user" event',
    input: 'sent after the screen has closed',
    behaviour: 'Changes nothing and calls nothing: the subscription went with the screen.',
    device: 'The same.',
    warnings: [],
    async check() {
      const view = await open({service_id: 500});
      await view.unmount();
      host.clearCalls();
      await emit('user', signedIn);
      expectEqual(host.calls(), []);
    },
  },
];

const logout: BadInput[] = [
  {
    boundary: '"logout" event',
    input: 'any payload, or none',
    behaviour:
      'The payload is not read: the side menu and My Account show the guest and the store is cleared; Settings keeps its button; no host call, no toast.',
    device: 'The same.',
    warnings: [],
    async check() {
      await openDrawer({service_id: 600});
      for (const payload of [[{reason: 42}], []] as const) {
        await emit('user', signedIn);
        await AsyncStorage.setItem('token', 'x');
        host.clearCalls();
        await emit('logout', ...payload);
        expect(shown('Sign In')).toBe(true);
        expect(shown('Sign Out')).toBe(true);
        await act(async () => {});
        expectEqual(await AsyncStorage.getAllKeys(), []);
        expectEqual([host.calls(), host.toasts()], [[], []]);
      }
    },
  },
];

const feed: BadInput[] = [
  {
    boundary: '"feed" event',
    input: 'no payload, null, or a payload that is no record',
    behaviour: 'Ignored: the feed on display stays.',
    device: 'The same.',
    warnings: [
      '"feed" event, payload: expected a record, received nothing. The event is ignored: the screens keep what they show.',
      '"feed" event, payload: expected a record, received null. The event is ignored: the screens keep what they show.',
      '"feed" event, payload: expected a record {feed}, received a text ("feed"). The event is ignored: the feed on display stays.',
      '"feed" event, payload: expected a record {feed}, received a number (7). The event is ignored: the feed on display stays.',
      '"feed" event, payload: expected a record {feed}, received a list of 1. The event is ignored: the feed on display stays.',
    ],
    async check() {
      await open({service_id: 200});
      await emit('feed', twoItems);
      for (const payload of [undefined, null, 'feed', 7, [twoItems]]) {
        await (payload === undefined ? emit('feed') : emit('feed', payload));
      }
      expect(feedRows()).toBe(2);
    },
  },
  {
    boundary: '"feed" event',
    input: 'feed that is no JSON text of a list (a number, a list, "not json", "{}", "null")',
    behaviour: 'Ignored: the feed on display stays.',
    device: 'The same.',
    warnings: [
      '"feed" event, feed: expected JSON text of a list of feed items, received a number (42). The event is ignored: the feed on display stays.',
      '"feed" event, feed: expected JSON text of a list of feed items, received a list of 1. The event is ignored: the feed on display stays.',
      '"feed" event, feed: expected JSON text of a list of feed items, received a text of 8 characters that is no JSON. The event is ignored: the feed on display stays.',
      '"feed" event, feed: expected JSON text of a list of feed items, received JSON of a record. The event is ignored: the feed on display stays.',
    ],
    async check() {
      await open({service_id: 200});
      await emit('feed', twoItems);
      for (const text of [42, [{feed_id: 'a1'}], 'not json', '{}', 'null', '[{]']) {
        await emit('feed', {feed: text});
      }
      expect(feedRows()).toBe(2);
    },
  },
  {
    boundary: '"feed" event',
    input: 'a list holding entries that are no records (1, "two", null, [])',
    behaviour: 'Those entries are skipped; the records among them are shown.',
    device: 'The same.',
    warnings: [
      '"feed" event, feed entries: expected records, received a number (1). Entries that are no records are skipped; the records are shown.',
      '"feed" event, feed item feed_image: expected a text, received nothing. The item is kept as sent; the card shows no picture.',
    ],
    async check() {
      await open({service_id: 200});
      await emit('feed', feedOf([1, 'two', null, [], {feed_id: 'a1', feed_title: 'Walk daily'}]));
      expect(feedRows()).toBe(1);
      expect(shown('Walk daily')).toBe(true);
    },
  },
  {
    boundary: '"feed" event',
    input: 'items with fields missing or of a wrong type (feed_id 7, no title, no image)',
    behaviour:
      'An article card with an empty title and no picture; a tap hands the item back as received, every field included.',
    device: 'The same.',
    warnings: [
      '"feed" event, feed item feed_id: expected a text, received a number (7). The item is kept as sent; read as an article (only "" marks the "Explore more" entry).',
      '"feed" event, feed item feed_title: expected a text, received nothing. The item is kept as sent; the card shows an empty title.',
      '"feed" event, feed item feed_image: expected a text, received nothing. The item is kept as sent; the card shows no picture.',
    ],
    async check() {
      await open({service_id: 200});
      const item = '{"feed_id":7,"extra":{"a":[1]},"__proto__":"kept"}';
      await emit('feed', {feed: `[${item}]`});
      expect(feedRows()).toBe(1);
      const card = screen
        .getByTestId('health_feed_strip')
        .queryAll(el => typeof el.props.onClick === 'function')[0]!;
      await fireEvent.press(card);
      expectEqual(host.argsOf('navigateToHealthFeedWeb'), [[item]]);
    },
  },
  {
    boundary: '"feed" event',
    input: 'an empty list',
    behaviour: 'The health-feed block goes away.',
    device: 'The same.',
    warnings: [],
    async check() {
      await open({service_id: 200});
      await emit('feed', twoItems);
      await emit('feed', feedOf([]));
      expect(shown('Healthfeed')).toBe(false);
    },
  },
  {
    boundary: '"feed" event',
    input: 'a thousand items',
    behaviour: 'All are in the strip, which draws only the cards near the screen.',
    device: 'The same.',
    warnings: [],
    async check() {
      await open({service_id: 200});
      await emit(
        'feed',
        feedOf(
          Array.from({length: 1000}, (_, i) => ({
            feed_id: `a${i}`,
            feed_title: `Article ${i}`,
            feed_image: '',
          })),
        ),
      );
      expect(feedRows()).toBe(1000);
    },
  },
];

const cost: BadInput[] = [
  {
    boundary: '"cost" event',
    input: 'no payload, null, or a payload that is no record (450)',
    behaviour: 'Ignored: the cost on display stays.',
    device: 'The same.',
    warnings: [
      '"cost" event, payload: expected a record, received nothing. The event is ignored: the screens keep what they show.',
      '"cost" event, payload: expected a record, received null. The event is ignored: the screens keep what they show.',
      '"cost" event, payload: expected a record {service_cost}, received a number (900). The event is ignored: the cost on display stays.',
    ],
    async check() {
      await open({service_name: 'Nursing', service_id: 1});
      await emit('cost', {service_cost: 450});
      await emit('cost');
      await emit('cost', null);
      await emit('cost', 900);
      expect(costLine()).toBe('Rs.450 onwards *');
    },
  },
  {
    boundary: '"cost" event',
    input: 'service_cost missing, null, a record, a boolean, NaN or Infinity',
    behaviour: 'Ignored: the cost on display stays (before any cost, "Rs. onwards *").',
    device: 'The same.',
    warnings: [
      '"cost" event, service_cost: expected a text or a finite number, received nothing. The event is ignored: the cost on display stays.',
      '"cost" event, service_cost: expected a text or a finite number, received null. The event is ignored: the cost on display stays.',
      '"cost" event, service_cost: expected a text or a finite number, received a record. The event is ignored: the cost on display stays.',
      '"cost" event, service_cost: expected a text or a finite number, received a boolean (true). The event is ignored: the cost on display stays.',
      '"cost" event, service_cost: expected a text or a finite number, received a number (NaN). The event is ignored: the cost on display stays.',
      '"cost" event, service_cost: expected a text or a finite number, received a number (Infinity). The event is ignored: the cost on display stays.',
    ],
    async check() {
      await open({service_name: 'Nursing', service_id: 1});
      for (const service_cost of [undefined, null, {}, true, NaN, Infinity]) {
        await emit('cost', {service_cost});
      }
      expect(costLine()).toBe('Rs. onwards *');
    },
  },
  {
    boundary: '"cost" event',
    input: 'service_cost a text that is no amount ("call us", "")',
    behaviour: 'Shown exactly as received, between "Rs." and " onwards *".',
    device: 'The same.',
    warnings: [],
    async check() {
      await open({service_name: 'Nursing', service_id: 1});
      await emit('cost', {service_cost: 'call us'});
      expect(costLine()).toBe('Rs.call us onwards *');
      await emit('cost', {service_cost: ''});
      expect(costLine()).toBe('Rs. onwards *');
    },
  },
  {
    boundary: '"cost" event',
    input: 'sent after the screen has closed, or to another root',
    behaviour: 'Reaches only the description screens still open; nothing else changes.',
    device: 'The same.',
    warnings: [],
    async check() {
      const first = await open({service_name: 'Nursing', service_id: 1});
      await first.unmount();
      await open({service_name: 'Pharmacy', service_id: 82});
      await emit('cost', {service_cost: 120});
      expect(costLine()).toBe('Rs.120 onwards *');
    },
  },
];

const loginstatus: BadInput[] = [
  {
    boundary: '"loginstatus" event',
    input: 'any payload, or none',
    behaviour: 'No screen listens: nothing changes and nothing is called.',
    device: 'The same.',
    warnings: [],
    async check() {
      await open({service_name: 'Nursing', service_id: 1});
      host.clearCalls();
      await emit('loginstatus', {islogin: 'maybe'});
      await emit('loginstatus');
      expectEqual(host.calls(), []);
    },
  },
];

const dialogs: BadInput[] = [
  {
    boundary: 'dialog answer',
    input: 'a non-empty error text, with or without "buttonClicked" and a valid choice',
    behaviour: 'The text alone, exactly, as a short toast: no sign-out, no booking.',
    device: 'The same.',
    warnings: [],
    async check() {
      await settingsSignedIn();
      await answer('Network error', 'buttonClicked', 'logout');
      expectEqual([host.toasts(), host.calls()], [['Network error'], []]);
      expect(shown('Sign Out')).toBe(true);
    },
  },
  {
    boundary: 'dialog answer',
    input: 'error null or undefined instead of ""',
    behaviour: 'Read as no error: the answer acts.',
    device: 'A Kotlin callback can send null but not undefined; null is read as no error.',
    warnings: [
      'dialog answer of showNursePopupWindow, error: expected a text ("" for none), received null. Read as no error: the answer acts.',
    ],
    async check() {
      await nursingPopup();
      await answer(null, 'buttonClicked', 'one_hour_nursing');
      expectEqual(calls(), [['navigateToBookingFlow', 1, 2, 8, 'Nursing Visit']]);
    },
  },
  {
    boundary: 'dialog answer',
    input: 'an error that is no text (0, false, a record)',
    behaviour: 'A failure without words: nothing happens and no toast is shown.',
    device: 'The same.',
    warnings: [
      'dialog answer of showLogoutDialog, error: expected a text ("" for none), received a number (0). Read as a failure without words: nothing happens and no toast is shown.',
      'dialog answer of showLogoutDialog, error: expected a text ("" for none), received a boolean (false). Read as a failure without words: nothing happens and no toast is shown.',
      'dialog answer of showLogoutDialog, error: expected a text ("" for none), received a record. Read as a failure without words: nothing happens and no toast is shown.',
    ],
    async check() {
      for (const error of [0, false, {code: 3}]) {
        await settingsSignedIn();
        await answer(error, 'buttonClicked', 'logout');
        expectEqual([host.toasts(), host.calls()], [[], []]);
      }
    },
  },
  {
    boundary: 'dialog answer',
    input: 'an action other than exactly "buttonClicked" ("ButtonClicked", "", null)',
    behaviour: 'Nothing happens.',
    device: 'The same.',
    warnings: [
      'dialog answer of showLogoutDialog, action: expected a text ("buttonClicked" to act), received a text ("ButtonClicked"). Nothing happens.',
      'dialog answer of showLogoutDialog, action: expected a text ("buttonClicked" to act), received null. Nothing happens.',
    ],
    async check() {
      for (const action of ['ButtonClicked', '', null]) {
        await settingsSignedIn();
        await answer('', action, 'logout');
        expectEqual([host.toasts(), host.calls()], [[], []]);
      }
    },
  },
  {
    boundary: 'dialog answer',
    input:
      'a choice of the other pop-up, of no table, or no text ("twelve_hour_attendant" to the nurse, "constructor", 1)',
    behaviour: 'Nothing happens.',
    device: 'The same.',
    warnings: [
      'dialog answer of showNursePopupWindow, choice: expected one of "one_hour_nursing", "twelve_hour_nursing", "twentyfour_hour_nursing", received a text ("twelve_hour_attendant"). Nothing happens.',
      'dialog answer of showNursePopupWindow, choice: expected a text, received a number (1). Nothing happens.',
    ],
    async check() {
      await nursingPopup();
      await answer('', 'buttonClicked', 'twelve_hour_attendant');
      await nursingPopupAgain();
      await answer('', 'buttonClicked', 'constructor');
      await nursingPopupAgain();
      await answer('', 'buttonClicked', 1);
      expectEqual([host.toasts(), host.argsOf('navigateToBookingFlow')], [[], []]);
    },
  },
  {
    boundary: 'dialog answer',
    input: 'a booking pop-up answered after the description has closed',
    behaviour:
      "The patient's choice is still handed to the booking flow (or the host's error shown); nothing is drawn.",
    device: 'The same.',
    warnings: [],
    async check() {
      const view = await open({service_name: 'Attendants', service_id: 6});
      await press('book_now_view');
      await view.unmount();
      host.clearCalls();
      await answer('', 'buttonClicked', 'twentyfour_hour_attendant');
      expectEqual(calls(), [['navigateToBookingFlow', 36, 2, 6, 'Nursing Attendent']]);
    },
  },
  {
    boundary: 'dialog answer',
    input: 'one callback answered twice',
    behaviour:
      'The first answer acts; the second never reaches the module: the simulated host writes a console error, logs the fault and throws.',
    device:
      'A fatal error: React Native aborts the host app ("Callback arg cannot be called more than once").',
    warnings: [],
    async check() {
      await nursingPopup();
      const callback = host.takeDialogCallback();
      await act(() => callback('', 'buttonClicked', 'one_hour_nursing'));
      const error = jest.spyOn(console, 'error').mockImplementation(() => {});
      try {
        expect(() => callback('', 'buttonClicked', 'twelve_hour_nursing')).toThrow(
          'Callback arg cannot be called more than once',
        );
        expect(error).toHaveBeenCalledTimes(1);
      } finally {
        error.mockRestore();
      }
      expectEqual(calls(), [['navigateToBookingFlow', 1, 2, 8, 'Nursing Visit']]);
      expect(host.hostFaults()).toHaveLength(1);
    },
  },
];

async function nursingPopupAgain() {
  await press('book_now_view');
}

const store: BadInput[] = [
  {
    boundary: 'key-value store',
    input: 'clearing rejects, or throws before it starts',
    behaviour:
      'Swallowed: no unhandled rejection; the sign-out still calls `logout` and shows its toast.',
    device: "The same when the store's native module is not linked or its database fails.",
    warnings: [
      "key-value store, clear(): expected every entry cleared, received a rejection (Error: disk full). The sign-out went on, but entries may remain: check that the store's native module is linked.",
      "key-value store, clear(): expected every entry cleared, received an exception (Error: no store). The sign-out went on, but entries may remain: check that the store's native module is linked.",
    ],
    async check() {
      const unhandled = jest.fn();
      process.on('unhandledRejection', unhandled);
      const clear = jest.spyOn(AsyncStorage, 'clear');
      try {
        const failures: (() => Promise<void>)[] = [
          () => Promise.reject(new Error('disk full')),
          () => {
            throw new Error('no store');
          },
        ];
        for (const failure of failures) {
          clear.mockImplementationOnce(failure);
          await settingsSignedIn();
          await answer('', 'buttonClicked', 'logout');
          expectEqual(host.ops(), ['logout']);
          host.reset();
        }
        await nodeTurn();
        expect(unhandled).not.toHaveBeenCalled();
      } finally {
        clear.mockRestore();
        process.off('unhandledRejection', unhandled);
      }
    },
  },
];

export const badInputs: readonly BadInput[] = [
  ...launch,
  ...user,
  ...logout,
  ...feed,
  ...cost,
  ...loginstatus,
  ...dialogs,
  ...store,
];

const cell = (text: string) => text.replace(/\|/g, '\\|');

/** The warnings of a row as its table cell shows them, each once. */
export function warningCell(warnings: readonly string[]): string {
  // The same warning from several roots shows once.
  return warnings.length === 0 ? 'none' : [...new Set(warnings)].join('<br>');
}

/** The table as docs/bad-inputs.md holds it (before Prettier aligns its columns). */
export function badInputTable(rows: readonly BadInput[]): string {
  return [
    '| Boundary | Input | What the module does | On a device | Development warning |',
    '|---|---|---|---|---|',
    ...rows.map(
      row =>
        `| ${cell(row.boundary)} | ${cell(row.input)} | ${cell(row.behaviour)} | ` +
        `${cell(row.device)} | ${cell(warningCell(row.warnings))} |`,
    ),
  ].join('\n');
}

/** The rows of the first table in a Markdown text, as their cells' texts. */
export function tableRows(markdown: string): string[][] {
  const lines = markdown.split('\n');
  const start = lines.findIndex(line => line.startsWith('|'));
  const table: string[] = [];
  for (const line of lines.slice(start)) {
    if (!line.startsWith('|')) {
      break;
    }
    table.push(line);
  }
  return table.slice(2).map(line =>
    line
      .slice(1, -1)
      .split(/(?<!\\)\|/)
      .map(text => text.trim().replace(/\\\|/g, '|')),
  );
}
