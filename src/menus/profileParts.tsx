import React from 'react';
import {Image, StyleSheet} from 'react-native';
import {textScaleCaps} from '../ui/accessibility';
import {remoteImage} from '../ui/images';
import {Text} from '../ui/Text';
import {colors} from '../ui/theme';

/** The patient's picture in a white ring, as both profile headers show it. */
export function PatientAvatar({image, size}: {image: string; size: number}) {
  return (
    <Image
      source={remoteImage(image)}
      style={[styles.avatar, {width: size, height: size, borderRadius: size / 2}]}
      accessible
      accessibilityRole="image"
      accessibilityLabel="Profile picture"
    />
  );
}

/**
 * One line of who is signed in. The header's height is fixed, so large text grows only
 * as far as the headers' cap and a long value is cut at the end of its lines.
 */
export function ProfileLine({numberOfLines = 1, ...props}: React.ComponentProps<typeof Text>) {
  return (
    <Text
      numberOfLines={numberOfLines}
      maxFontSizeMultiplier={textScaleCaps.profileHeader}
      {...props}
    />
  );
}

const styles = StyleSheet.create({
  avatar: {borderWidth: 2, borderColor: colors.white, backgroundColor: colors.avatarBackdrop},
});
