import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DecorativeImage} from '../../ui/DecorativeImage';
import type {PatientProfile} from '../profile';
import {PatientAvatar, ProfileLine} from '../profileParts';
import {focusTargetProps, useFocusTarget} from '../../ui/focus';
import {colors} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';

// Exact and case-sensitive: "Switch" or "" from the host offers nothing.
const SWITCH_OFFERED = 'switch';

type Props = Pick<
  PatientProfile,
  'patient_id' | 'patient_name' | 'patient_mail' | 'patient_image' | 'switch_profile'
> & {onSwitchPatientPress: () => void};

/** The accent band at the top of the side menu: avatar, who is signed in, profile switch. */
export function SideMenuHeader({
  patient_id,
  patient_name,
  patient_mail,
  patient_image,
  switch_profile,
  onSwitchPatientPress,
}: Props) {
  const focusTarget = useFocusTarget();
  return (
    <View style={styles.band}>
      <PatientAvatar image={patient_image} size={50} />
      {/* Read as one: who is signed in. Focus lands here as the menu opens. */}
      <View style={styles.lines} accessible ref={focusTarget} {...focusTargetProps}>
        <ProfileLine preset="small" style={styles.line}>
          {patient_id}
        </ProfileLine>
        <ProfileLine preset="label" weight="bold" style={styles.name} numberOfLines={2}>
          {patient_name}
        </ProfileLine>
        <ProfileLine preset="small" style={styles.line}>
          {patient_mail}
        </ProfileLine>
      </View>
      {switch_profile === SWITCH_OFFERED ? (
        <Touchable
          role="button"
          onPress={onSwitchPatientPress}
          label="Switch profile"
          feedback="highlight"
          underlayColor={colors.scrim}
          size={SWITCH_BOX}
          style={styles.switch}>
          <DecorativeImage name="ic_switch_profile" style={styles.switchIcon} />
        </Touchable>
      ) : null}
    </View>
  );
}

// The 25 icon with its padding of 8.
const SWITCH_BOX = {width: 41, height: 41} as const;

const styles = StyleSheet.create({
  band: {
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.accent,
  },
  lines: {flex: 1, marginLeft: 14},
  line: {color: colors.white},
  name: {color: colors.white, marginVertical: 2},
  switch: {padding: 8, borderRadius: 20},
  switchIcon: {width: 25, height: 25},
});
