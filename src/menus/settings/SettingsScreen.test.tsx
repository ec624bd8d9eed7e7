import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../../test/host';
import {onlyWarningsFrom} from '../../../test/warnings';
import {AppRoot} from '../../app/AppRoot';
import {createRouteStack} from '../../routes/routeStack';
import {drawnMenu, menuRows, type MenuRow} from '../../../test/menus';
import {listenerCounts, recordTimeline} from '../../../test/timeline';
import {storeKeys} from '../../../test/settle';
import {SettingsScreen} from './SettingsScreen';
import {settingsTable} from './settingsTables';

const asha = {
  show: null,
  patientId: 'KEL-0042',
  patientEmail: 'asha@example.com',
  patientName: 'Asha Rao',
  patientImage: null,
};

type Row = readonly [...MenuRow, analytics: readonly string[], operation: string];

// Section, row id, title, icon; the analytics event (screen, item, event, detail); the host operation.
// prettier-ignore
const rows: readonly Row[] = [
  ['Promotions', 201, 'Refer and Earn', 'ic_shareandearn',
    ['settings', '', 'User_Activity', 'refer_earn'], 'navigateToOffers'],
  ['Promotions', 202, 'Offers and Promotion', 'offer',
    ['settings', '', 'User_Activity', 'offers_promotions'], 'navigateToPromotion'],
  ['Support', 301, 'FAQ', 'ic_faq',
    ['settings', '', 'User_Activity', 'faq'], 'navigateToFaq'],
  ['Support', 302, 'Rate Us', 'ic_action_action_stars',
    ['settings', '', 'User_Activity', 'rate_us'], 'navigateToRateUs'],
  ['Support', 303, 'About Us', 'ic_aboutus',
    ['settings', '', 'User_Activity', 'About us clicked'], 'navigateToAboutUs'],
  ['Support', 304, 'Feedback', 'ic_feedback',
    ['settings', '', 'User_Activity', 'Feedback'], 'navigateToFeedback'],
  ['Support', 305, 'Contact Us', 'ic_contactus',
    ['settings', '', 'User_Activity', 'contact_us'], 'navigateToContactUs'],
  ['Support', 306, 'Change Password', 'ic_change_password',
    ['changepassword', '', 'User_Activity', 'changepassword'], 'navigateToChangePassword'],
];
const menu = rows.map(row => row.slice(0, 4) as unknown as MenuRow);

const button = () => screen.getAllByTestId('setting_logout_view')[0]!;
const buttonText = () => screen.getByText(/^Sign (In|Out)$/).props.children;

async function renderSettings() {
  await render(<SettingsScreen routeStack={createRouteStack({id: 6})} />);
}

async function signIn() {
  await act(() => host.emit('user', asha));
  host.clearCalls();
}

beforeEach(async () => {
  await AsyncStorage.setItem('session', 'token');
});

describe('SettingsScreen', () => {
  it('asks for the user, then subscribes to "user" alone, and unsubscribes at unmount', async () => {
    const before = listenerCounts();
    const recorder = recordTimeline();
    const view = await render(<AppRoot service_id={600} />);
    recorder.restore();
    expect(recorder.timeline()).toEqual(['getUserDetails', 'subscribe user']);
    expect(listenerCounts()).toEqual({user: before.user + 1, logout: before.logout});
    expect(screen.getByText('Settings')).toBeTruthy();
    expect(buttonText()).toBe('Sign In');

    await view.unmount();
    expect(listenerCounts()).toEqual(before);
    host.clearCalls();
    host.emit('user', asha);
    expect(host.calls()).toEqual([]);
  });

  it('draws its sections and rows in table order, each row labelled by its icon', async () => {
    await renderSettings();
    // Every row of the table is drawn: none beyond those written out here.
    expect(menuRows(settingsTable)).toHaveLength(rows.length);
    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
      'Settings',
      'Promotions',
      'Support',
    ]);
    expect(drawnMenu(menu)).toEqual([
      'Promotions',
      'Refer and Earn',
      'Offers and Promotion',
      'Support',
      'FAQ',
      'Rate Us',
      'About Us',
      'Feedback',
      'Contact Us',
      'Change Password',
    ]);
    for (const [, , title, icon] of rows) {
      // On the touchable area and on the line inside it.
      expect(screen.getAllByTestId(icon)).toHaveLength(2);
      expect(screen.getAllByLabelText(icon)).toHaveLength(2);
      expect(screen.getAllByTestId(icon)[0]).toHaveTextContent(title);
    }
  });

  it.each(
    rows.map(
      ([header, rowId, title, icon, analytics, operation]) =>
        [title, rowId, analytics, operation, [header, rowId, title, icon] as MenuRow] as const,
    ),
  )('"%s" (%d) records %j, then calls %s', async (title, _, analytics, operation, row) => {
    // The row stands in its section under its id, as written.
    expect(menuRows(settingsTable).filter(([, , drawn]) => drawn === title)).toEqual([row]);
    await renderSettings();
    host.clearCalls();
    await fireEvent.press(screen.getByText(title));
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: analytics},
      {op: operation, args: []},
    ]);
  });

  it('goes back through the host from its toolbar, recording nothing', async () => {
    await renderSettings();
    host.clearCalls();
    await fireEvent.press(screen.getByTestId('toolbar_nav'));
    expect(host.calls()).toEqual([{op: 'onBackPress', args: []}]);
  });

  it('leaves its toolbar undrawn when a "user" event changes the button', async () => {
    await renderSettings();
    const toolbar = screen.getByTestId('toolbar_nav').props;
    await signIn();
    expect(buttonText()).toBe('Sign Out');
    expect(screen.getByTestId('toolbar_nav').props).toBe(toolbar);
  });

  it.each<[string, string, unknown]>([
    ['a name', 'Sign Out', asha],
    ['a name of blanks', 'Sign Out', {...asha, patientName: ' '}],
    ['the guest name with an e-mail', 'Sign In', {...asha, patientName: 'Welcome Guest'}],
    ['an empty name', 'Sign In', {...asha, patientName: ''}],
    ['a null name', 'Sign In', {...asha, patientName: null}],
    ['no name field', 'Sign In', {patientEmail: 'asha@example.com'}],
    ['a name that is a number', 'Sign In', {patientName: 42}],
    ['a payload that is text', 'Sign In', 'Asha Rao'],
    ['no payload at all, ignored', 'Sign Out', undefined],
  ])('after a signed-in patient, a "user" event with %s reads %s', async (_, text, payload) => {
    await renderSettings();
    await signIn();
    await act(() => host.emit('user', payload));
    expect(buttonText()).toBe(text);
    onlyWarningsFrom('"user" event');
  });

  it('keeps its button through a "logout" event and leaves the store alone', async () => {
    await renderSettings();
    await signIn();
    await act(() => {
      host.emit('logout');
      host.emit('logout', {any: 'payload'});
    });
    expect(buttonText()).toBe('Sign Out');
    expect(await storeKeys()).toEqual(['session']);
    expect(host.calls()).toEqual([]);
    expect(host.toasts()).toEqual([]);
  });

  it('"Sign In" records sign_in and opens the host login, changing nothing itself', async () => {
    await renderSettings();
    host.clearCalls();
    await fireEvent.press(button());
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: ['settings', '', 'User_Activity', 'sign_in']},
      {op: 'navigateToLogin', args: []},
    ]);
    expect(buttonText()).toBe('Sign In');
  });

  it('"Sign Out" records sign_out before asking, and a confirmation signs out', async () => {
    await renderSettings();
    await signIn();
    await fireEvent.press(button());
    expect(host.calls()).toEqual([
      {op: 'logAnalytics', args: ['settings', '', 'User_Activity', 'sign_out']},
      {op: 'showLogoutDialog', args: []},
    ]);
    await act(() => host.answerDialog('', 'buttonClicked', 'logout'));
    expect(buttonText()).toBe('Sign In');
    expect(host.ops().slice(2)).toEqual(['logout']);
    expect(host.toasts()).toEqual(['Successfully Logged Out']);
    expect(await storeKeys()).toEqual([]);

    host.clearCalls();
    await fireEvent.press(button());
    expect(host.ops()).toEqual(['logAnalytics', 'navigateToLogin']);
  });

  it.each<[string, unknown, unknown, unknown, string[]]>([
    ['an error', 'Network down', 'buttonClicked', 'logout', ['Network down']],
    ['another choice', '', 'buttonClicked', 'cancel', []],
    ['no arguments', undefined, undefined, undefined, []],
    ['nulls', null, null, null, []],
  ])('an answer with %s leaves "Sign Out"', async (_, error, action, choice, toasts) => {
    await renderSettings();
    await signIn();
    await fireEvent.press(button());
    await act(() => host.answerDialog(error, action, choice));
    expect(buttonText()).toBe('Sign Out');
    expect(host.ops()).toEqual(['logAnalytics', 'showLogoutDialog']);
    expect(host.toasts()).toEqual(toasts);
    expect(await storeKeys()).toEqual(['session']);
    onlyWarningsFrom('dialog answer of showLogoutDialog');
  });
});
