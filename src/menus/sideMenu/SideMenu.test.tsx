import AsyncStorage from '@react-native-async-storage/async-storage';
import {act, fireEvent, render, screen} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../../test/host';
import {expectWarningsFrom, onlyWarningsFrom} from '../../../test/warnings';
import {AppRoot} from '../../app/AppRoot';
import {frontRoot} from '../../app/roots';
import {createRouteStack} from '../../routes/routeStack';
import {config} from '../../host/config';
import {drawnMenu, menuRows, type MenuRow} from '../../../test/menus';
import {sideMenuOwnActions as ownActions, sideMenuRows as rows} from '../../../test/sideMenuRows';
import {listenerCounts, recordTimeline} from '../../../test/timeline';
import {storeKeys} from '../../../test/settle';
import {SideMenu} from './SideMenu';
import {sideMenuTable} from './sideMenuTables';

const asha = {
  show: 'switch',
  patientId: 'KEL-0042',
  patientEmail: 'asha@example.com',
  patientName: 'Asha Rao',
  patientImage: 'https://media.example/asha.png',
};

const menuTable = rows.map(row => row.slice(0, 4) as unknown as MenuRow);

const emit = (event: string, ...payload: [] | [unknown]) => act(() => host.emit(event, ...payload));

type Node = {type: string; props: Record<string, unknown>; children: readonly (Node | string)[]};

/** Packaged or remote image names drawn inside an element, in order. */
function imagesIn(node: Node): string[] {
  const own = node.type === 'Image' ? [(node.props.source as {uri: string}).uri] : [];
  return own.concat(
    ...node.children.filter((child): child is Node => typeof child !== 'string').map(imagesIn),
  );
}

/** What happened, in order: host calls, the drawer closing, routes pushed. */
let steps: string[] = [];
let opsSeen = 0;
const step = (name?: string) => {
  const ops = host.ops();
  steps.push(...ops.slice(opsSeen));
  opsSeen = ops.length;
  if (name) {
    steps.push(name);
  }
  return steps;
};
const menu = {closeDrawer: () => step('closeDrawer')};
let routeStack = createRouteStack({id: 1});

async function renderMenu() {
  await render(<SideMenu routeStack={routeStack} menu={menu} />);
  host.clearCalls();
  steps = [];
  opsSeen = 0;
}

const footer = () => screen.getByText(/^Sign (In|Out)$/);
const footerIcon = () => imagesIn(screen.getAllByRole('button').at(-1) as unknown as Node);
const switchButton = () => screen.queryByLabelText('Switch profile');

beforeEach(async () => {
  await AsyncStorage.setItem('session', 'token');
  routeStack = createRouteStack({id: 1});
  routeStack.subscribe(() => step(`push ${JSON.stringify(routeStack.entries().at(-1)!.route)}`));
});

describe('SideMenu', () => {
  it('subscribes to "logout", asks for the user, subscribes to "user", and removes both with its root', async () => {
    const before = listenerCounts();
    const view = await render(<AppRoot service_id={600} />);
    host.clearCalls();
    const recorder = recordTimeline();
    await act(() => frontRoot()!.openDrawer());
    recorder.restore();
    expect(recorder.timeline()).toEqual(['subscribe logout', 'getUserDetails', 'subscribe user']);
    // Settings holds one "user" subscription of its own.
    expect(listenerCounts()).toEqual({user: before.user + 2, logout: before.logout + 1});
    await view.unmount();
    expect(listenerCounts()).toEqual(before);
  });

  it('first shows a guest with "Sign In", no profile switch and no labels on its rows', async () => {
    await renderMenu();
    expect(screen.getByText('Welcome Guest')).toBeTruthy();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: config.defaultPatientImage,
    });
    expect(switchButton()).toBeNull();
    expect(footer()).toHaveTextContent('Sign In');
    expect(footerIcon()).toEqual(['ic_login']);
    expect(screen.getAllByRole('header').map(header => header.props.children)).toEqual([
      'MY KELVRA',
      'PAYMENTS',
      'SUPPORT',
    ]);
    expect(screen.queryAllByTestId(/^(ic_|healthfeed|offer)/)).toEqual([]);
  });

  it('puts the "New" badge on the "Health Feed" row alone', async () => {
    await renderMenu();
    const [badge, ...others] = screen.getAllByText('New');
    expect(others).toEqual([]);
    expect(screen.getByRole('button', {name: /Health Feed/})).toContainElement(badge!);
  });

  it('draws its sections and rows in table order, each with its icon', async () => {
    await renderMenu();
    // Every row of the table is drawn: none beyond those written out here.
    expect(menuRows(sideMenuTable)).toHaveLength(rows.length);
    // Each section's header before its rows, in the order written.
    expect(drawnMenu(menuTable)).toEqual(
      rows.flatMap(([header, , title], index) =>
        index === 0 || rows[index - 1]![0] !== header ? [header, title] : [title],
      ),
    );
    for (const [, , title, icon] of rows) {
      const row = screen.getByRole('button', {name: new RegExp(`^${title}`)});
      expect(imagesIn(row as unknown as Node)).toEqual([icon]);
    }
  });

  it.each(
    rows.map(
      ([header, rowId, title, icon, analytics, action]) =>
        [title, rowId, analytics, action, [header, rowId, title, icon] as MenuRow] as const,
    ),
  )('"%s" (%d) records %j, then runs %s', async (title, _, analytics, action, row) => {
    // The row stands in its section under its id, as written.
    expect(menuRows(sideMenuTable).filter(([, , drawn]) => drawn === title)).toEqual([row]);
    await renderMenu();
    await fireEvent.press(screen.getByText(title));
    expect(step()).toEqual(['logAnalytics', ...(ownActions[action] ?? [action])]);
    expect(host.analytics()).toEqual([analytics]);
    expect(host.calls().filter(call => call.op !== 'logAnalytics')).toEqual(
      ownActions[action] ? [] : [{op: action, args: []}],
    );
  });

  it.each([
    ['switch', true],
    ['Switch', false],
    ['', false],
    [null, false],
    [1, false],
  ])('offers a profile switch for show %p: %p', async (show, offered) => {
    await renderMenu();
    await emit('user', {...asha, show});
    expect(switchButton() !== null).toBe(offered);
    onlyWarningsFrom('"user" event');
  });

  it('shows all of a "user" event, and the next one replaces every field', async () => {
    await renderMenu();
    await emit('user', asha);
    expect(screen.getByText('KEL-0042')).toBeTruthy();
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(screen.getByText('asha@example.com')).toBeTruthy();
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({uri: asha.patientImage});
    expect(footer()).toHaveTextContent('Sign Out');
    expect(footerIcon()).toEqual(['ic_logout']);

    await emit('user', {patientName: 'Ravi', patientImage: 12});
    expect(screen.getByLabelText('Profile picture').props.source).toEqual({
      uri: config.defaultPatientImage,
    });
    expect(screen.queryByText('KEL-0042')).toBeNull();
    expect(switchButton()).toBeNull();
    expect(footer()).toHaveTextContent('Sign Out');
    expectWarningsFrom('"user" event', ['show', 'patientId', 'patientEmail', 'patientImage']);
  });

  it('the profile switch records its event, closes the drawer, then asks the host', async () => {
    await renderMenu();
    await emit('user', asha);
    await fireEvent.press(switchButton()!);
    expect(step()).toEqual(['logAnalytics', 'closeDrawer', 'navigateToSwitchProfile']);
    expect(host.analytics()).toEqual([
      ['Side Menu', '', 'User_Activity', 'Switched Profile clicked'],
    ]);
  });

  it('"Sign In" closes the drawer, records Log_In and opens the host login', async () => {
    await renderMenu();
    await fireEvent.press(footer());
    expect(step()).toEqual(['closeDrawer', 'logAnalytics', 'navigateToLogin']);
    expect(host.analytics()).toEqual([['Side Menu', '', 'Log_In', '']]);
    expect(footer()).toHaveTextContent('Sign In');
  });

  it('"Sign Out" closes the drawer and asks for confirmation, recording nothing', async () => {
    await renderMenu();
    await emit('user', asha);
    await fireEvent.press(footer());
    expect(step()).toEqual(['closeDrawer', 'showLogoutDialog']);

    await act(() => host.answerDialog('', 'buttonClicked', 'logout'));
    expect(screen.getByText('Welcome Guest')).toBeTruthy();
    expect(screen.queryByText('asha@example.com')).toBeNull();
    expect(switchButton()).toBeNull();
    expect(footer()).toHaveTextContent('Sign In');
    expect(footerIcon()).toEqual(['ic_login']);
    expect(host.ops()).toEqual(['showLogoutDialog', 'logout']);
    expect(host.toasts()).toEqual(['Successfully Logged Out']);
    expect(await storeKeys()).toEqual([]);
  });

  it.each<[string, unknown, unknown, unknown, string[]]>([
    ['an error', 'Network down', 'buttonClicked', 'logout', ['Network down']],
    ['another choice', '', 'buttonClicked', 'stay', []],
    ['nulls', null, null, null, []],
  ])('an answer with %s keeps the patient signed in', async (_, error, action, choice, toasts) => {
    await renderMenu();
    await emit('user', asha);
    await fireEvent.press(footer());
    await act(() => host.answerDialog(error, action, choice));
    expect(screen.getByText('Asha Rao')).toBeTruthy();
    expect(footer()).toHaveTextContent('Sign Out');
    expect(host.toasts()).toEqual(toasts);
    expect(host.argsOf('logout')).toEqual([]);
    expect(await storeKeys()).toEqual(['session']);
    onlyWarningsFrom('dialog answer of showLogoutDialog');
  });

  it('on "logout" shows a guest again and clears the store, calling nothing', async () => {
    await renderMenu();
    await emit('user', asha);
    host.clearCalls();
    await emit('logout');
    expect(screen.getByText('Welcome Guest')).toBeTruthy();
    expect(switchButton()).toBeNull();
    expect(footer()).toHaveTextContent('Sign In');
    expect(await storeKeys()).toEqual([]);
    expect(host.calls()).toEqual([]);
    expect(host.toasts()).toEqual([]);
  });
});
