import React from 'react';
import {Image, StyleSheet, Text, TouchableOpacity, View} from 'react-native';
import type {SignInToggle} from '../profile';
import {decorative} from '../../ui/accessibility';
import {packagedImage} from '../../ui/images';
import {colors} from '../../ui/theme';

type Props = SignInToggle & {onPress: () => void};

/** The side menu's last line, laid out like a menu row: sign in, or sign out. */
export function SignInFooter({signInToggle, signInImage, onPress}: Props) {
  return (
    <View style={styles.box}>
      <TouchableOpacity onPress={onPress} accessibilityRole="button">
        <View style={styles.line}>
          <Image
            source={packagedImage(signInImage)}
            resizeMode="contain"
            style={styles.icon}
            {...decorative}
          />
          <Text style={styles.title}>{signInToggle}</Text>
        </View>
      </TouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    marginTop: 12,
    paddingVertical: 6,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.divider,
  },
  line: {flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 10},
  icon: {width: 30, height: 30, marginRight: 18},
  title: {flex: 1, fontSize: 16, color: colors.text},
});
