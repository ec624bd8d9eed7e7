import React, {useState} from 'react';
import {View} from 'react-native';
import type {ScreenProps} from '../../routes/screenProps';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {SIGN_IN} from '../profile';
import {useLogoutDialog} from '../signOut';
import {usePatientProfile} from '../usePatientProfile';
import {windowStyles} from '../../ui/metrics';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';
import {Toolbar} from '../../ui/Toolbar';
import {Touchable} from '../../ui/Touchable';
import {MenuList} from '../MenuList';
import {buildMenuModel, pressRowById, type MenuItem, type MenuModel} from '../menuModel';
import {openHostScreen} from '../hostScreens';
import {settingsTable} from './settingsTables';

const SIGN_IN_ID = 'setting_logout_view';

type MenuState = Readonly<{menuModel: MenuModel}>;

// Built once, before the first draw; the table never changes.
const fetchData = (): MenuState => ({menuModel: buildMenuModel(settingsTable)});

// The row id alone picks the action; the item is not read.
const onPressRow = (_item: MenuItem, rowId: number) =>
  pressRowById(settingsTable, rowId, openHostScreen);

const onBackPress = () => navigatorModule.onBackPress();

/**
 * Promotion and support entries that open the host's screens, and a button
 * that signs in or out. It follows "user" only: a sign-out the host announces
 * leaves the button as it is until the next "user" event.
 */
export function SettingsScreen(_props: ScreenProps<'settings'>) {
  const styles = useStyles();
  // Only the sign-in toggle shows here, so only the "user" event's patientName counts.
  const {profile: state, showGuest} = usePatientProfile();
  const showLogoutDialog = useLogoutDialog(showGuest);
  const [{menuModel}] = useState(fetchData);

  // The sign-in button's handler: it signs a guest in, or asks to confirm a sign-out.
  const _onPressSignOut = () => {
    if (state.signInToggle === SIGN_IN) {
      logAnalytics('settings', '', 'User_Activity', 'sign_in');
      navigatorModule.navigateToLogin();
    } else {
      logAnalytics('settings', '', 'User_Activity', 'sign_out');
      showLogoutDialog();
    }
  };

  return (
    <View style={styles.screen}>
      <View style={styles.column}>
        <Toolbar title="Settings" navIcon="ic_action_back_dark" onNavPress={onBackPress} />
        <MenuList
          model={menuModel}
          variant="settings"
          onPressRow={onPressRow}
          footer={
            <Touchable
              role="button"
              onPress={_onPressSignOut}
              fixedName={SIGN_IN_ID}
              label={state.signInToggle}
              feedback="opacity"
              style={styles.signInArea}>
              {inner => (
                <View {...inner} style={styles.signInBox}>
                  <Text preset="label" style={styles.signInText}>
                    {state.signInToggle}
                  </Text>
                </View>
              )}
            </Touchable>
          }
        />
      </View>
    </View>
  );
}

const useStyles = windowStyles(({H}) => ({
  screen: {flex: 1, backgroundColor: colors.surface},
  column: {height: H / 1.15},
  signInArea: {paddingHorizontal: 16, paddingTop: 28, paddingBottom: 24},
  signInBox: {
    height: 44,
    borderWidth: 1,
    borderColor: colors.accent,
    borderRadius: 22,
    alignItems: 'center',
    justifyContent: 'center',
  },
  signInText: {color: colors.accent},
}));
