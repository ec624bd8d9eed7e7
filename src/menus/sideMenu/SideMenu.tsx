import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {RouteId} from '../../routes/route';
import type {RouteStack} from '../../routes/routeStack';
import type {RouteName} from '../../routes/screenProps';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {guestProfile, SIGN_IN} from '../profile';
import {useLogoutDialog} from '../signOut';
import {usePatientProfile} from '../usePatientProfile';
import type {DrawerHandle} from '../../ui/Drawer';
import {colors} from '../../ui/theme';
import {MenuList} from '../MenuList';
import {buildMenuModel, pressRowById, type MenuItem, type MenuModel} from '../menuModel';
import {openHostScreen} from '../hostScreens';
import {SideMenuHeader} from './SideMenuHeader';
import {sideMenuTable, type SideMenuAction} from './sideMenuTables';
import {SignInFooter} from './SignInFooter';

type Props = {
  /** The stack of the root whose drawer holds the menu. */
  routeStack: RouteStack;
  menu: DrawerHandle;
};

type MenuState = Readonly<{menuModel: MenuModel}>;

// Built once, before the first draw; the table never changes.
const fetchData = (): MenuState => ({menuModel: buildMenuModel(sideMenuTable)});

/** The drawer's menu: who is signed in, the application's sections, sign in or out. */
export function SideMenu({routeStack, menu}: Props) {
  const {profile: state, showGuest} = usePatientProfile({afterHostSignOut: guestProfile});
  const [{menuModel}] = useState(fetchData);
  const showLogoutDialog = useLogoutDialog(showGuest);

  const actions = useMemo(() => {
    const closeDrawer = () => menu.closeDrawer();
    return {
      closeDrawer,
      push(screen: RouteName) {
        closeDrawer();
        routeStack.push({id: RouteId[screen]});
      },
    };
  }, [menu, routeStack]);

  const onPressRow = useCallback(
    // The row id alone picks the action; the item is not read.
    (_item: MenuItem, rowId: number) =>
      pressRowById(sideMenuTable, rowId, (action: SideMenuAction) => {
        if (typeof action === 'object') {
          actions.push(action.push);
        } else {
          openHostScreen(action);
        }
      }),
    [actions],
  );

  const onSwitchPatientPress = useCallback(() => {
    logAnalytics('Side Menu', '', 'User_Activity', 'Switched Profile clicked');
    actions.closeDrawer();
    navigatorModule.navigateToSwitchProfile();
  }, [actions]);

  // The footer's handler: it signs a guest in, or asks to confirm a sign-out.
  const {signInToggle} = state;
  const _onPressSignOut = useCallback(() => {
    actions.closeDrawer();
    if (signInToggle === SIGN_IN) {
      logAnalytics('Side Menu', '', 'Log_In', '');
      navigatorModule.navigateToLogin();
    } else {
      showLogoutDialog();
    }
  }, [actions, signInToggle, showLogoutDialog]);

  // The drawer's first opening draws the menu again, to let it ask the host for
  // the patient; until the answer, the list it shows is the same one.
  return useMemo(
    () => (
      <View style={styles.menu}>
        <MenuList
          model={menuModel}
          variant="sideMenu"
          onPressRow={onPressRow}
          header={
            <SideMenuHeader
              patient_id={state.patient_id}
              patient_name={state.patient_name}
              patient_mail={state.patient_mail}
              patient_image={state.patient_image}
              switch_profile={state.switch_profile}
              onSwitchPatientPress={onSwitchPatientPress}
            />
          }
          footer={
            <SignInFooter
              signInToggle={state.signInToggle}
              signInImage={state.signInImage}
              onPress={_onPressSignOut}
            />
          }
        />
      </View>
    ),
    [menuModel, onPressRow, state, onSwitchPatientPress, _onPressSignOut],
  );
}

const styles = StyleSheet.create({
  menu: {flex: 1, backgroundColor: colors.surface},
});
