import React from 'react';
import {StyleSheet, Text} from 'react-native';
import {useSideMenuAction} from '../../ui/Drawer';
import {colors, fonts} from '../../ui/theme';

/** The heading over a block of the home screen ("Services", "Healthfeed"). */
export function BlockHeading({title}: {title: string}) {
  return (
    <Text style={styles.heading} accessibilityRole="header" {...useSideMenuAction()}>
      {title}
    </Text>
  );
}

const styles = StyleSheet.create({
  heading: {
    paddingHorizontal: 12,
    paddingTop: 14,
    paddingBottom: 4,
    fontFamily: fonts.light,
    fontSize: 18,
    color: colors.text,
  },
});
