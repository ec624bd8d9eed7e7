import React from 'react';
import {StyleSheet, View} from 'react-native';
import {textScaleCaps} from '../../ui/accessibility';
import {DecorativeImage} from '../../ui/DecorativeImage';
import type {PatientProfile} from '../profile';
import {PatientAvatar, ProfileLine} from '../profileParts';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';

type Props = {
  /** The whole profile, so a field the header comes to show needs no new prop. */
  profile: PatientProfile;
  onLoginPress: () => void;
  pressSignUpToggle: () => void;
  pressLoginToggle: () => void;
};

type ButtonProps = {
  label: string;
  /** What it does, when names are spoken; holds the label's words. */
  spoken: string;
  id: string;
  wide: boolean;
  onPress: () => void;
};

const BUTTON_HEIGHT = 35;
const WIDE = 200;
const HALF = 156;

function HeaderButton({label, spoken, id, wide, onPress}: ButtonProps) {
  return (
    <Touchable
      role="button"
      onPress={onPress}
      fixedName={id}
      label={spoken}
      feedback="opacity"
      size={{width: wide ? WIDE : HALF, height: BUTTON_HEIGHT}}
      maxFontSizeMultiplier={textScaleCaps.profileHeader}>
      {inner => (
        <View {...inner} style={[styles.button, wide ? styles.wide : styles.half]}>
          <Text preset="small" style={styles.buttonText} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </Touchable>
  );
}

/**
 * Who is signed in, over the account picture. The buttons follow the e-mail,
 * not the name: with no e-mail the patient is offered the login.
 */
export function ProfileHeader({profile, onLoginPress, pressSignUpToggle, pressLoginToggle}: Props) {
  const {patient_name, patient_id, patient_mail, patient_image} = profile;
  return (
    <View style={styles.header}>
      <DecorativeImage name="my_account" resizeMode="cover" style={styles.cover} />
      <View style={styles.shade} />
      <View style={styles.identity}>
        <PatientAvatar image={patient_image} size={60} />
        <ProfileLine preset="heading" style={[styles.line, styles.belowAvatar]}>
          {patient_name}
        </ProfileLine>
        <ProfileLine preset="small" weight="light" style={styles.line}>
          {patient_id}
        </ProfileLine>
        <ProfileLine preset="small" weight="light" style={styles.line}>
          {patient_mail}
        </ProfileLine>
      </View>
      <View style={styles.buttons}>
        {patient_mail === '' ? (
          <HeaderButton
            label="Login/Register"
            spoken="Login/Register"
            id="account_signup_view"
            wide
            onPress={onLoginPress}
          />
        ) : (
          <>
            <HeaderButton
              label="Switch"
              spoken="Switch profile"
              id="account_signup_view"
              wide={false}
              onPress={pressSignUpToggle}
            />
            <HeaderButton
              label="Profile"
              spoken="Edit profile"
              id="account_login_view"
              wide={false}
              onPress={pressLoginToggle}
            />
          </>
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: {height: 240, backgroundColor: colors.accent, overflow: 'hidden'},
  cover: {position: 'absolute', top: 0, left: 0, right: 0, height: 175, width: '100%'},
  shade: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: 175,
    backgroundColor: colors.scrim,
  },
  // Who is signed in sits on the picture; the buttons on the band below it.
  identity: {height: 175, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 16},
  line: {color: colors.white, textAlign: 'center'},
  belowAvatar: {marginTop: 6},
  buttons: {
    flex: 1,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
  },
  button: {
    height: BUTTON_HEIGHT,
    borderWidth: 1,
    borderColor: colors.white,
    borderRadius: 18,
    backgroundColor: colors.scrim,
    alignItems: 'center',
    justifyContent: 'center',
  },
  wide: {width: WIDE},
  half: {width: HALF},
  buttonText: {color: colors.white},
});
