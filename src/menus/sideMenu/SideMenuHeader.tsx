import React from 'react';
import {Image, StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import type {PatientProfile} from '../profile';
import {decorative, textScaleCaps, touchSlop} from '../../ui/accessibility';
import {focusTargetProps, useFocusTarget} from '../../ui/focus';
import {packagedImage, remoteImage} from '../../ui/images';
import {colors} from '../../ui/theme';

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
      <Image
        source={remoteImage(patient_image)}
        style={styles.avatar}
        accessible
        accessibilityRole="image"
        accessibilityLabel="Profile picture"
      />
      {/* Read as one: who is signed in. Focus lands here as the menu opens. */}
      <View style={styles.lines} accessible ref={focusTarget} {...focusTargetProps}>
        <Text style={styles.id} numberOfLines={1} maxFontSizeMultiplier={HEADER_CAP}>
          {patient_id}
        </Text>
        <Text style={styles.name} numberOfLines={2} maxFontSizeMultiplier={HEADER_CAP}>
          {patient_name}
        </Text>
        <Text style={styles.mail} numberOfLines={1} maxFontSizeMultiplier={HEADER_CAP}>
          {patient_mail}
        </Text>
      </View>
      {switch_profile === SWITCH_OFFERED ? (
        <TouchableHighlight
          onPress={onSwitchPatientPress}
          accessibilityRole="button"
          accessibilityLabel="Switch profile"
          underlayColor={colors.scrim}
          hitSlop={touchSlop(SWITCH_BOX, SWITCH_BOX)}
          style={styles.switch}>
          <Image
            source={packagedImage('ic_switch_profile')}
            style={styles.switchIcon}
            {...decorative}
          />
        </TouchableHighlight>
      ) : null}
    </View>
  );
}

const HEADER_CAP = textScaleCaps.profileHeader;
// The 25 icon with its padding of 8.
const SWITCH_BOX = 41;

const styles = StyleSheet.create({
  band: {
    height: 150,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    backgroundColor: colors.accent,
  },
  avatar: {
    width: 50,
    height: 50,
    borderRadius: 25,
    borderWidth: 2,
    borderColor: colors.white,
    backgroundColor: colors.dotIdle,
  },
  lines: {flex: 1, marginLeft: 14},
  id: {fontSize: 14, color: colors.white},
  name: {fontSize: 16, color: colors.white, fontWeight: 'bold', marginVertical: 2},
  mail: {fontSize: 14, color: colors.white},
  switch: {padding: 8, borderRadius: 20},
  switchIcon: {width: 25, height: 25},
});
