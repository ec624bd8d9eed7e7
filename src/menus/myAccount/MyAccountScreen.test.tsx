import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, getDefaultNormalizer, render, screen} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../../test/host';
import {expectWarningsFrom, onlyWarningsFrom} from '../../../test/warnings';
import {AppRoot} from '../../app/AppRoot';
import {createRouteStack} from '../../routes/routeStack';
import {config} from '../../host/config';
import {listenerCounts, recordTimeline, tableRows} from '../../../test/menus';
import {storeKeys} from '../../../test/settle';
import {MyAccountScreen} from './MyAccountScreen';
import {myAccountRowDispatch, myAccountTable} from './myAccountTables';

const asha = {
  show: null,
  patientId: 'KEL-0042',
  patientEmail: 'asha@example.com',
  patientName: 'Asha Rao',
  patientImage: 'https://media.example/asha.png',
};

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
    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
      'Health Account',
      'My Kelvra',
    ]);
    const titles = myAccountTable.results[0].row_datas.map(row => row.menu.menu_title);
    expect(titles.slice(0, 3)).toEqual(['My Appointments', 'Service Requests', 'My Prescriptions']);
    const lines = screen.getAllByText(/^(My Appointments|Service Requests|My Prescriptions)$/);
    expect(lines.map(line => line.props.children)).toEqual(titles.slice(0, 3));
    // Touchable and line of "My Appointments" and of "Service Requests".
    expect(screen.getAllByLabelText('ic_appointment')).toHaveLength(4);
  });

  it.each(
    tableRows(myAccountTable).map(
      row => [row.menu.menu_title, row.row_id, myAccountRowDispatch[row.row_id]] as const,
    ),
  )('"%s" (%d) records its event, then opens the host screen', async (title, _, dispatch) => {
    await renderAccount();
    host.clearCalls();
    await fireEvent.press(screen.getByText(title));
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: dispatch.analytics},
      {op: dispatch.action, args: []},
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
