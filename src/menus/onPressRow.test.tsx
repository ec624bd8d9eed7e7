import {render} from '@testing-library/react-native';
import React from 'react';
import {host} from '../../test/host';
import {createRouteStack} from '../routes/routeStack';
import type {MenuItem} from './menuModel';
import {MyAccountScreen} from './myAccount/MyAccountScreen';
import {SettingsScreen} from './settings/SettingsScreen';
import {SideMenu} from './sideMenu/SideMenu';

type OnPressRow = (item: MenuItem, rowId: number) => void;

// The real list, drawn as ever; only the screen's row handler is kept for the test to call.
let mockOnPressRow: OnPressRow | undefined;
jest.mock('./MenuList', () => {
  const actual = jest.requireActual<typeof import('./MenuList')>('./MenuList');
  return {
    MenuList: (props: Parameters<typeof actual.MenuList>[0]) => {
      mockOnPressRow = props.onPressRow;
      return actual.MenuList(props);
    },
  };
});

const screens = {
  SettingsScreen: () => <SettingsScreen routeStack={createRouteStack({id: 6})} />,
  MyAccountScreen: () => <MyAccountScreen routeStack={createRouteStack({id: 5})} />,
  SideMenu: () => <SideMenu routeStack={createRouteStack({id: 1})} menu={{closeDrawer() {}}} />,
} as const;

async function pressRow(name: keyof typeof screens, item: MenuItem, rowId: number) {
  mockOnPressRow = undefined;
  const Screen = screens[name];
  await render(<Screen />);
  host.clearCalls();
  mockOnPressRow!(item, rowId);
  return host.calls();
}

const faq = {menu_title: 'FAQ', icon: 'ic_faq'};

describe('onPressRow', () => {
  // Each handed another row's item: the id alone decides.
  // prettier-ignore
  it.each([
    ['SettingsScreen', 306, [
      {op: 'logAnalytics', args: ['changepassword', '', 'User_Activity', 'changepassword']},
      {op: 'navigateToChangePassword', args: []}]],
    ['MyAccountScreen', 105, [
      {op: 'logAnalytics', args: ['My_account', '', 'User_Activity', 'service_requests']},
      {op: 'navigateToRequest', args: []}]],
    ['SideMenu', 101, [
      {op: 'logAnalytics', args: ['Side Menu', 'Chat', 'Chat launched', '']},
      {op: 'navigateToChat', args: []}]],
  ] as const)('on %s runs row %d by its id alone', async (name, rowId, calls) => {
    expect(await pressRow(name, faq, rowId)).toEqual(calls);
  });

  it.each([
    ['SettingsScreen', 999],
    ['SettingsScreen', 200],
    ['MyAccountScreen', 0],
    ['MyAccountScreen', 208],
    ['SideMenu', 301],
    ['SideMenu', 107.5],
  ] as const)('on %s does nothing for the unknown row id %d', async (name, rowId) => {
    expect(await pressRow(name, faq, rowId)).toEqual([]);
  });

  // Ids each screen does hold, handed over as text.
  it.each([
    ['SettingsScreen', '301'],
    ['MyAccountScreen', '101'],
    ['SideMenu', '101'],
  ] as const)(
    'on %s compares the id as a number, so the text %p does nothing',
    async (name, id) => {
      expect(await pressRow(name, faq, id as unknown as number)).toEqual([]);
    },
  );
});
