import AsyncStorage from '@react-native-async-storage/async-storage';
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../../test/host';
import {expectWarningsFrom, onlyWarningsFrom} from '../../../test/warnings';
import {AppRoot} from '../../app/AppRoot';
import {createRouteStack} from '../../routes/routeStack';
import {config} from '../../host/config';
import {drawnMenu, menuRows, type MenuRow} from '../../../test/menus';
import {listenerCounts, recordTimeline} from '../../../test/timeline';
import {storeKeys} from '../../../test/settle';
import {MyAccountScreen} from './MyAccountScreen';
import {myAccountTable} from './myAccountTables';

const asha = {
  show: null,
  patientId: 'KEL-0042',
  patientEmail: 'asha@example.com',
  patientName: 'Asha Rao',
  patientImage: 'https://media.example/asha.png',
};

type Row = readonly [...MenuRow, analytics: readonly string[], operation: string];

// Section, row id, title, icon; the analytics event (screen, item, event, detail); the host operation.
// prettier-ignore
const rows: readonly Row[] = [
  ['Health Account', 101, 'My Appointments', 'ic_appointment',
    ['My_account', '', 'User_Activity', 'My_appointments'], 'navigateToSubsription'],
  ['Health Account', 105, 'Service Requests', 'ic_appointment',
    ['My_account', '', 'User_Activity', 'service_requests'], 'navigateToRequest'],
  ['Health Account', 102, 'My Prescriptions', 'ic_prescriptions',
    ['My_account', '', 'User_Activity', 'My_rx'], 'navigateToMyPrescriptions'],
  ['Health Account', 103, 'My Health Records', 'ic_healthrecords',
    ['My_account', '', 'User_Activity', 'my_records'], 'navigateToHealth'],
  ['Health Account', 104, 'Bookmarked Articles', 'ic_bookmark_profile',
    ['My_account', '', 'User_Activity', 'bookmarked_articles'], 'navigateToLikedArticle'],
  ['My Kelvra', 201, 'My Payments', 'ic_mypayments',
    ['My_account', '', 'User_Activity', 'my_payments'], 'navigateToPaymentSub'],
  ['My Kelvra', 202, 'Kelvra Wallet', 'ic_wallet',
    ['My_account', '', 'User_Activity', 'my_wallet'], 'navigateToWallet'],
  ['My Kelvra', 203, 'Pharmacy Requests', 'ic_pharmacy',
    ['My_account', '', 'User_Activity', 'my_pharmacy request'], 'navigateToMyPharmacyOrders'],
  ['My Kelvra', 204, 'Kelvra Nestora', 'ic_nestora',
    ['My_account', '', 'User_Activity', 'kelvra_nestora'], 'navigateToNestora'],
  ['My Kelvra', 205, 'My Family', 'ic_family',
    ['My_account', '', 'User_Activity', 'my_family'], 'navigateToProfile'],
  ['My Kelvra', 206, 'My Address', 'ic_my_address',
    ['My_account', '', 'User_Activity', 'my_address'], 'navigateToMyAddress'],
  ['My Kelvra', 207, 'Settings', 'ic_action_more',
    ['Setting', '', 'User_Activity', 'setting'], 'navigateToSetting'],
];
const menu = rows.map(row => row.slice(0, 4) as unknown as MenuRow);

const exactly = {normalizer: getDefaultNormalizer({trim: false, collapseWhitespace: false})};

async function renderAccount() {
  await render(<MyAccountScreen routeStack={createRouteStack({id: 5})} />);
}
const emit = (event: string, ...payload: [] | [unknown]) => act(() => host.emit(event, ...payload));

const avatar = () => screen.getByLabelText('Profile picture').props.source.uri;
/** The header buttons by their text. */
const headerButtons = () =>
  ['Login/Register', 'Switch', 'Profile'].filter(text => screen.queryByText(text) !== null);

beforeEach(async () => {
  await AsyncStorage.setItem('session', 'token');
});

describe('MyAccountScreen', () => {
  it('subscribes to "logout", asks for the user, subscribes to "user", and removes both at unmount', async () => {
    const before = listenerCounts();
    const recorder = recordTimeline();
    const view = await render(<AppRoot service_id={500} />);
    recorder.restore();
    expect(recorder.timeline()).toEqual(['subscribe logout', 'getUserDetails', 'subscribe user']);
    expect(listenerCounts()).toEqual({user: before.user + 1, logout: before.logout + 1});
    await view.unmount();
    expect(listenerCounts()).toEqual(before);
  });

  it('first shows a guest, before the host answers', async () => {
    await renderAccount();
    expect(screen.getByText('Welcome Guest')).toBeTruthy();
    expect(screen.getByText('Login to experience kelvra', exactly)).toBeTruthy();
    expect(avatar()).toBe(config.defaultPatientImage);
    expect(headerButtons()).toEqual(['Login/Register']);
    expect(screen.getAllByTestId('account_signup_view')).toHaveLength(2);
  });

  it('draws its rows in table order, labelled by icon, so two rows share a label', async () => {
    await renderAccount();
    // Every row of the table is drawn: none beyond those written out here.
    expect(menuRows(myAccountTable)).toHaveLength(rows.length);
    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
      'Health Account',
      'My Kelvra',
    ]);
    expect(drawnMenu(menu)).toEqual([
      'Health Account',
      'My Appointments',
      'Service Requests',
      'My Prescriptions',
      'My Health Records',
      'Bookmarked Articles',
      'My Kelvra',
      'My Payments',
      'Kelvra Wallet',
      'Pharmacy Requests',
      'Kelvra Nestora',
      'My Family',
      'My Address',
      'Settings',
    ]);
    for (const [, , title, icon] of rows) {
      const labelled = screen.getAllByLabelText(icon);
      expect(labelled.filter(node => within(node).queryByText(title) !== null)).toHaveLength(2);
    }
    // Touchable and line of "My Appointments" and of "Service Requests".
    expect(screen.getAllByLabelText('ic_appointment')).toHaveLength(4);
  });

  it.each(
    rows.map(
      ([header, rowId, title, icon, analytics, operation]) =>
        [title, rowId, analytics, operation, [header, rowId, title, icon] as MenuRow] as const,
    ),
  )('"%s" (%d) records %j, then calls %s', async (title, _, analytics, operation, row) => {
    // The row stands in its section under its id, as written.
    expect(menuRows(myAccountTable).filter(([, , drawn]) => drawn === title)).toEqual([row]);
    await renderAccount();
    host.clearCalls();
    await fireEvent.press(screen.getByText(title));
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: analytics},
      {op: operation, args: []},
    ]);
  });

  it.each<[string, string[], unknown]>([
    ['a full profile', ['Switch', 'Profile'], asha],
    ['a name and a null e-mail', ['Login/Register'], {...asha, patientEmail: null}],
    ['a name and an empty e-mail', ['Login/Register'], {...asha, patientEmail: ''}],
    ['an e-mail that is not text', ['Login/Register'], {...asha, patientEmail: 7}],
    [
      'the guest name with an e-mail',
      ['Switch', 'Profile'],
      {...asha, patientName: 'Welcome Guest'},
    ],
    ['an e-mail and no switch offer', ['Switch', 'Profile'], {...asha, show: ''}],
  ])('a "user" event with %s shows %j', async (_, form, payload) => {
    await renderAccount();
    await emit('user', payload);
    expect(headerButtons()).toEqual(form);
    onlyWarningsFrom('"user" event');
  });

  it('shows what a "user" event names, and drops the first avatar at the second event', async () => {
    await renderAccount();
    await emit('user', asha);
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('KEL-0042')).toBeTruthy();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    expect(avatar()).toBe(asha.patientImage);

    await emit('user', {...asha, patientImage: null, patientId: null, patientName: 42});
    expect(avatar()).toBe(config.defaultPatientImage);
    expect(screen.getByText('Welcome Guest')).toBeTruthy();
    expect(screen.queryByText('KEL-0042')).toBeNull();
    expect(screen.queryByText('Login to experience kelvra')).toBeNull();
    expectWarningsFrom('"user" event', ['patientName']);
  });

  it('shows an id the host sent as a number (a Kotlin Long) as its decimal text', async () => {
    await renderAccount();
    await emit('user', {...asha, patientId: 100425});
    expect(screen.getByText('100425')).toBeTruthy();
    expect(screen.queryByText('Login to experience kelvra')).toBeNull();
  });

  it('ignores a "user" event without payload', async () => {
    await renderAccount();
    await emit('user', asha);
    await emit('user');
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expectWarningsFrom('"user" event', ['payload']);
  });

  it.each<[string, [] | [unknown]]>([
    ['no payload', []],
    ['a payload', [{reason: 'expired'}]],
  ])(
    'on "logout" with %s shows a guest, prompts with "Login to Experience " and clears the store',
    async (_, payload) => {
      await renderAccount();
      await emit('user', asha);
      host.clearCalls();
      await emit('logout', ...payload);
      expect(screen.getByText('Welcome Guest')).toBeTruthy();
      expect(screen.getByText('Login to Experience ', exactly)).toBeTruthy();
      expect(avatar()).toBe(config.defaultPatientImage);
      expect(headerButtons()).toEqual(['Login/Register']);
      expect(await storeKeys()).toEqual([]);
      expect(host.calls()).toEqual([]);
      expect(host.toasts()).toEqual([]);
    },
  );

  it('"Login/Register" opens the host login without an analytics event', async () => {
    await renderAccount();
    host.clearCalls();
    await fireEvent.press(screen.getByText('Login/Register'));
    expect(host.calls()).toEqual([{op: 'navigateToLogin', args: []}]);
    expect(headerButtons()).toEqual(['Login/Register']);
  });

  it.each([
    ['Switch', 'account_signup_view', 'switch profile', 'navigateToSwitchProfile'],
    ['Profile', 'account_login_view', 'edit_profile', 'navigateToEditProfile'],
  ])('"%s" (%s) records %s, then calls %s', async (text, id, detail, op) => {
    await renderAccount();
    await emit('user', asha);
    host.clearCalls();
    const [touchable] = screen.getAllByTestId(id);
    expect(touchable).toHaveTextContent(text);
    await fireEvent.press(touchable!);
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: ['My_account', '', 'User_Activity', detail]},
      {op, args: []},
    ]);
  });
});
