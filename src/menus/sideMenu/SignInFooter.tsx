import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DecorativeImage} from '../../ui/DecorativeImage';
import type {SignInToggle} from '../profile';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';

type Props = SignInToggle & {onPress: () => void};

/** The side menu's last line, laid out like a menu row: sign in, or sign out. */
export function SignInFooter({signInToggle, signInImage, onPress}: Props) {
  return (
    <View style={styles.box}>
      <Touchable role="button" onPress={onPress} feedback="opacity">
        <View style={styles.line}>
          <DecorativeImage name={signInImage} resizeMode="contain" style={styles.icon} />
          <Text preset="label" style={styles.title}>
            {signInToggle}
          </Text>
        </View>
      </Touchable>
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
  title: {flex: 1, color: colors.text},
});
