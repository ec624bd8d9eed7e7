import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../routes/screenProps';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {guestProfile} from '../profile';
import {usePatientProfile} from '../usePatientProfile';
import {colors} from '../../ui/theme';
import {MenuList} from '../MenuList';
import {buildMenuModel, pressRowById, type MenuItem, type MenuModel} from '../menuModel';
import {openHostScreen} from '../hostScreens';
import {myAccountTable} from './myAccountTables';
import {ProfileHeader} from './ProfileHeader';

// Both exact: the second, with its capital E and trailing blank, follows a sign-out.
export const LOGIN_PROMPT = 'Login to experience kelvra';
export const SIGNED_OUT_PROMPT = 'Login to Experience ';

// A guest's id line prompts a login, in other words after the host's sign-out.
const beforeAnyAnswer = () => ({...guestProfile(), patient_id: LOGIN_PROMPT});
const afterHostSignOut = () => ({...guestProfile(), patient_id: SIGNED_OUT_PROMPT});

type MenuState = Readonly<{menuModel: MenuModel}>;

// Built once, before the first draw; the table never changes.
const fetchData = (): MenuState => ({menuModel: buildMenuModel(myAccountTable)});

// The row id alone picks the action; the item is not read.
const onPressRow = (_item: MenuItem, rowId: number) =>
  pressRowById(myAccountTable, rowId, openHostScreen);

const onSwitchPatientPress = () => {
  logAnalytics('My_account', '', 'User_Activity', 'switch profile');
  navigatorModule.navigateToSwitchProfile();
};
// The two toggles are named after their buttons' ids, account_signup_view and
// account_login_view, and sign nobody in: "Switch" switches profile, "Profile" edits it.
const pressSignUpToggle = onSwitchPatientPress;

const pressLoginToggle = () => {
  logAnalytics('My_account', '', 'User_Activity', 'edit_profile');
  navigatorModule.navigateToEditProfile();
};

const onLoginPress = () => navigatorModule.navigateToLogin();

/** The patient's profile over the account menu, whose every entry opens a host screen. */
export function MyAccountScreen(_props: ScreenProps<'myAccount'>) {
  const {profile: state} = usePatientProfile({initial: beforeAnyAnswer, afterHostSignOut});
  const [{menuModel}] = useState(fetchData);

  return (
    <View style={styles.screen}>
      <MenuList
        model={menuModel}
        variant="myAccount"
        onPressRow={onPressRow}
        header={
          <ProfileHeader
            profile={state}
            onLoginPress={onLoginPress}
            pressSignUpToggle={pressSignUpToggle}
            pressLoginToggle={pressLoginToggle}
          />
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
});
