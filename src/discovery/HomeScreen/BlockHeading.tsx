import React from 'react';
import {StyleSheet} from 'react-native';
import {useSideMenuAction} from '../../ui/Drawer';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';

/** The heading over a block of the home screen ("Services", "Healthfeed"). */
export function BlockHeading({title}: {title: string}) {
  return (
    <Text
      preset="heading"
      style={styles.heading}
      accessibilityRole="header"
      {...useSideMenuAction()}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
    color: colors.text,
  },
});
