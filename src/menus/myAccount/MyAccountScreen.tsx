import React, {useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../routes/screenProps';
import {HostEvent} from '../../host/events';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {guestProfile, profileFromUserEvent, type PatientProfile} from '../profile';
import {useLogoutEvent} from '../signOut';
import {useHostEvent} from '../../host/useHostEvent';
import {useMountEffect} from '../../ui/useMountEffect';
import {colors} from '../../ui/theme';
import {MenuList} from '../MenuList';
import {pressMenuRow, type MenuRow} from '../menuModel';
import {openHostScreen, type HostScreenOperation} from '../hostScreens';
import {myAccountTable} from './myAccountTables';
import {ProfileHeader} from './ProfileHeader';

// Both exact: the second, with its capital E and trailing blank, follows a sign-out.
export const LOGIN_PROMPT = 'Login to experience kelvra';
export const SIGNED_OUT_PROMPT = 'Login to Experience ';

type AccountFields = Pick<
  PatientProfile,
  'patient_name' | 'patient_mail' | 'patient_id' | 'patient_image'
>;

function accountFields({
  patient_name,
  patient_mail,
  patient_id,
  patient_image,
}: PatientProfile): AccountFields {
  return {patient_name, patient_mail, patient_id, patient_image};
}

const onPressRow = (row: MenuRow<HostScreenOperation>) => pressMenuRow(row, openHostScreen);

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
  const [state, setState] = useState<AccountFields>(() => ({
    ...accountFields(guestProfile()),
    patient_id: LOGIN_PROMPT,
  }));

  useLogoutEvent(() =>
    setState(s => ({...s, ...accountFields(guestProfile()), patient_id: SIGNED_OUT_PROMPT})),
  );
  useMountEffect(() => navigatorModule.getUserDetails());
  useHostEvent(HostEvent.user, (payload, report) => {
    const fields = accountFields(profileFromUserEvent(payload, report));
    setState(s => ({...s, ...fields}));
  });

  return (
    <View style={styles.screen}>
      <MenuList
        table={myAccountTable}
        variant="myAccount"
        onPressRow={onPressRow}
        header={
          <ProfileHeader
            patient_name={state.patient_name}
            patient_id={state.patient_id}
            patient_mail={state.patient_mail}
            patient_image={state.patient_image}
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
