import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {textScaleCaps} from './accessibility';
import {DecorativeImage} from './DecorativeImage';
import {useSideMenuAction} from './Drawer';
import {focusTargetProps, useFocusTarget} from './focus';
import {Text} from './Text';
import {colors, sizes} from './theme';
import {Touchable} from './Touchable';

type Props = {
  title: string;
  /** Packaged image name of the navigation icon. */
  navIcon: string;
  onNavPress: () => void;
};

/**
 * An Android-style toolbar: navigation icon at the left, then the title.
 * Memoised: its screen redraws on host events ("user") that never change it.
 */
export const Toolbar = memo(function ToolbarView({title, navIcon, onNavPress}: Props) {
  const sideMenuAction = useSideMenuAction();
  const focusTarget = useFocusTarget();
  return (
    <View style={styles.bar}>
      <Touchable
        role="button"
        onPress={onNavPress}
        label="Navigate up"
        testID="toolbar_nav"
        style={styles.nav}>
        <DecorativeImage name={navIcon} style={styles.navIcon} />
      </Touchable>
      <Text
        preset="title"
        style={styles.title}
        accessibilityRole="header"
        ref={focusTarget}
        {...focusTargetProps}
        {...sideMenuAction}
        numberOfLines={1}
        maxFontSizeMultiplier={textScaleCaps.toolbarTitle}>
        {title}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    height: sizes.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    elevation: sizes.elevation,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  nav: {
    width: sizes.toolbarHeight,
    height: sizes.toolbarHeight,
    alignItems: 'center',
    justifyContent: 'center',
  },
  navIcon: {width: sizes.navIcon, height: sizes.navIcon},
  title: {flex: 1, color: colors.text},
});
