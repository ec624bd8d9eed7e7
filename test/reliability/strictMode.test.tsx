import {act, fireEvent, render, screen} from '@testing-library/react-native';
import {format} from 'node:util';
import React from 'react';
import {DeviceEventEmitter} from 'react-native';
import {AppRoot} from '../../src/app/AppRoot';
import {frontRoot} from '../../src/app/roots';
import {host} from '../host';
import {screenCases} from '../screens';
import {showScreen} from '../showScreen';
import {
  hostEventNames,
  mountCalls,
  subscriptionsOf,
  type HostEventName,
  type ScreenKind,
} from './rules';

const patient = {
  show: 'switch',
  patientId: 'KLV-7',
  patientEmail: 'asha@mail.example',
  patientName: 'Asha Verma',
  patientImage: null,
};

type Row = Readonly<{
  screen: string;
  launch: Readonly<Record<string, unknown>>;
  drawer?: boolean;
  /** What is mounted: its listeners are those the model gives each part. */
  parts: readonly (ScreenKind | 'sideMenu')[];
  /** Requests made at mount; StrictMode runs the mount effects twice. */
  requests: readonly string[];
  event: HostEventName;
  payload?: unknown;
  /** A text the event brings onto the screen. */
  shows: string;
}>;

const rows: readonly Row[] = [
  {
    screen: 'HomeScreen',
    launch: {service_id: 200},
    parts: ['home'],
    requests: ['getTrendingHealthFeed'],
    event: 'feed',
    payload: {
      feed: JSON.stringify([
        {feed_id: 'a1', feed_title: 'Sleep well', feed_image: 'https://feeds.example/1.jpg'},
      ]),
    },
    shows: 'Healthfeed',
  },
  {
    screen: 'ServiceDescriptionScreen',
    launch: {service_name: 'Nursing', service_id: 1},
    parts: ['serviceDescription'],
    requests: ['getServiceCost', 'isUserLogin'],
    event: 'cost',
    payload: {service_cost: 450},
    shows: 'Rs.450 onwards *',
  },
  {
    screen: 'MyAccountScreen',
    launch: {service_id: 500},
    parts: ['myAccount'],
    requests: ['getUserDetails'],
    event: 'user',
    payload: patient,
    shows: 'asha@mail.example',
  },
  {
    screen: 'SettingsScreen',
    launch: {service_id: 600},
    parts: ['settings'],
    requests: ['getUserDetails'],
    event: 'user',
    payload: patient,
    shows: 'Sign Out',
  },
  {
    screen: 'SideMenu',
    launch: {service_id: 2000},
    drawer: true,
    parts: ['serviceList', 'sideMenu'],
    requests: ['getUserDetails'],
    event: 'user',
    payload: patient,
    shows: 'Asha Verma',
  },
  {
    screen: 'MyAccountScreen after a sign-out',
    launch: {service_id: 500},
    parts: ['myAccount'],
    requests: ['getUserDetails'],
    event: 'logout',
    shows: 'Login to Experience ',
  },
];

const counts = () =>
  Object.fromEntries(hostEventNames.map(event => [event, DeviceEventEmitter.listenerCount(event)]));

const expectedCounts = (parts: Row['parts']) =>
  Object.fromEntries(
    hostEventNames.map(event => [
      event,
      parts.filter(part => subscriptionsOf[part].includes(event)).length,
    ]),
  );

/**
 * React Native's Animated looks up the view of a native-driven animation with
 * findNodeHandle, which React flags under StrictMode: the library's line, not
 * the module's.
 */
const isAnimatedNotice = (args: unknown[]) =>
  format(...args).startsWith('findNodeHandle is deprecated in StrictMode');

describe('under StrictMode', () => {
  let errors: jest.SpyInstance;
  beforeEach(() => {
    errors = jest.spyOn(console, 'error').mockImplementation(() => {});
  });
  afterEach(() => {
    expect(errors.mock.calls.filter(args => !isAnimatedNotice(args))).toEqual([]);
    errors.mockRestore();
  });

  it.each(screenCases)(
    '$scene keeps one subscription per event, and asks the host for each request twice at most',
    async one => {
      const {view, scenes, sideMenu} = await showScreen(one, root => (
        <React.StrictMode>{root}</React.StrictMode>
      ));
      await act(() => jest.advanceTimersByTime(1000));
      const parts = [...scenes, ...(sideMenu ? (['sideMenu'] as const) : [])];
      expect(counts()).toEqual(expectedCounts(parts));
      // Each part's mount requests come twice, as its effects run twice; the drawer's menu
      // mounts when it opens, before the screen its row pushes.
      const twice = (part: ScreenKind | 'sideMenu') => {
        const ops = mountCalls(part).map(([op]) => op);
        return [...ops, ...ops];
      };
      const order = sideMenu ? [scenes[0]!, 'sideMenu' as const, ...scenes.slice(1)] : parts;
      expect(host.ops().filter(op => op !== 'logAnalytics')).toEqual(order.flatMap(twice));
      await view.unmount();
      expect(counts()).toEqual(expectedCounts([]));
    },
  );

  it.each(rows)(
    '$screen keeps one subscription per event, and the event still arrives',
    async ({launch, drawer, parts, requests, event, payload, shows}) => {
      const view = await render(
        <React.StrictMode>
          <AppRoot {...launch} />
        </React.StrictMode>,
      );
      if (drawer) {
        host.clearCalls();
        await act(() => frontRoot()?.openDrawer());
      }
      await act(() => jest.advanceTimersByTime(1000));
      expect(counts()).toEqual(expectedCounts(parts));
      // Each mount request comes twice, as the effects run twice; never more.
      expect(host.ops()).toEqual([...requests, ...requests]);

      await act(() => (payload === undefined ? host.emit(event) : host.emit(event, payload)));
      expect(screen.getAllByText(shows, {includeHiddenElements: true}).length).toBeGreaterThan(0);

      await view.unmount();
      expect(counts()).toEqual(expectedCounts([]));
    },
  );

  it.each([
    ['ServiceListScreen', {service_id: 2000}, 'service_doctor_consult', 'navigateToPSTChat'],
    ['HomeScreen', {service_id: 200}, 'home_chat_card_vw', 'navigateToChatFragment'],
    [
      'ServiceDescriptionScreen',
      {service_name: 'Nursing', service_id: 1},
      'book_now_view',
      'showNursePopupWindow',
    ],
    ['SettingsScreen', {service_id: 600}, 'setting_logout_view', 'navigateToLogin'],
  ])('%s still hands a tap to the host once', async (_, launch, control, op) => {
    await render(
      <React.StrictMode>
        <AppRoot {...launch} />
      </React.StrictMode>,
    );
    await act(() => jest.advanceTimersByTime(1000));
    host.clearCalls();
    await fireEvent.press(screen.getAllByTestId(control)[0]!);
    expect(host.ops().filter(called => called === op)).toEqual([op]);
  });

  it('FaqScreen still opens and closes a section', async () => {
    await render(
      <React.StrictMode>
        <AppRoot service_id={4000} />
      </React.StrictMode>,
    );
    // The arrow is hidden from screen readers: the header says whether it is expanded.
    const arrow = () =>
      screen.getByTestId('faq_section_2_arrow', {includeHiddenElements: true}).props.source.uri;
    await fireEvent.press(screen.getByTestId('faq_section_2'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(arrow()).toBe('ic_arrowd');
    await fireEvent.press(screen.getByTestId('faq_section_2'));
    await act(() => jest.advanceTimersByTime(1000));
    expect(arrow()).toBe('ic_arrowr');
  });
});
