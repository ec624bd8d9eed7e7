import React, {useCallback, useMemo, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {RouteId} from '../../routes/route';
import type {RouteStack} from '../../routes/routeStack';
import type {RouteName} from '../../routes/screenProps';
import {HostEvent} from '../../host/events';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {guestProfile, profileFromUserEvent, SIGN_IN, type PatientProfile} from '../profile';
import {useLogoutDialog, useLogoutEvent} from '../signOut';
import {useHostEvent} from '../../host/useHostEvent';
import {useMountEffect} from '../../ui/useMountEffect';
import type {DrawerHandle} from '../../ui/Drawer';
import {colors} from '../../ui/theme';
import {MenuList} from '../MenuList';
import {pressMenuRow, type MenuRow} from '../menuModel';
import {openHostScreen} from '../hostScreens';
import {SideMenuHeader} from './SideMenuHeader';
import {sideMenuTable, type SideMenuAction} from './sideMenuTables';
import {SignInFooter} from './SignInFooter';

type Props = {
  /** The stack of the root whose drawer holds the menu. */
  routeStack: RouteStack;
  menu: DrawerHandle;
};

/** The drawer's menu: who is signed in, the application's sections, sign in or out. */
export function SideMenu({routeStack, menu}: Props) {
  const [state, setState] = useState<PatientProfile>(guestProfile);
  const toGuest = useCallback(() => setState(s => ({...s, ...guestProfile()})), []);

  useLogoutEvent(toGuest);
  useMountEffect(() => navigatorModule.getUserDetails());
  useHostEvent(HostEvent.user, (payload, report) => {
    const profile = profileFromUserEvent(payload, report);
    setState(s => ({...s, ...profile}));
  });
  const showLogoutDialog = useLogoutDialog(toGuest);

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
    (row: MenuRow<SideMenuAction>) =>
      pressMenuRow(row, action => {
        if (typeof action === 'object') {
          actions.push(action.push);
        } else {
          openHostScreen(action);
        }
      }),
    [actions],
  );

  const onSwitchPatientPress = () => {
    logAnalytics('Side Menu', '', 'User_Activity', 'Switched Profile clicked');
    actions.closeDrawer();
    navigatorModule.navigateToSwitchProfile();
  };

  // The footer's handler: it signs a guest in, or asks to confirm a sign-out.
  const _onPressSignOut = () => {
    actions.closeDrawer();
    if (state.signInToggle === SIGN_IN) {
      logAnalytics('Side Menu', '', 'Log_In', '');
      navigatorModule.navigateToLogin();
    } else {
      showLogoutDialog();
    }
  };

  return (
    <View style={styles.menu}>
      <MenuList
        table={sideMenuTable}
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
  );
}

const styles = StyleSheet.create({
  menu: {flex: 1, backgroundColor: colors.surface},
});
