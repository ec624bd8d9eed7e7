import React, {memo} from 'react';
import {Image, Pressable, StyleSheet, Text, View} from 'react-native';
import {decorative, textScaleCaps, touchSlop} from '../../ui/accessibility';
import {useSideMenuAction} from '../../ui/Drawer';
import {focusTargetProps, useFocusTarget} from '../../ui/focus';
import {packagedImage, remoteImage} from '../../ui/images';
import {H, W} from '../../ui/metrics';
import {colors, sizes} from '../../ui/theme';

type Props = {image: string; name: string; onBackPress: () => void};

/**
 * The service's picture, evenly darkened, with the back icon and the service name over it.
 * Memoised: a "cost" event redraws the screen, and the picture must not reload.
 */
export const ServiceHeader = memo(function ServiceHeaderView({image, name, onBackPress}: Props) {
  const sideMenuAction = useSideMenuAction();
  const focusTarget = useFocusTarget();
  return (
    <View style={styles.header}>
      <Image
        source={remoteImage(image)}
        resizeMode="stretch"
        style={styles.image}
        {...decorative}
      />
      <View style={styles.toolbar}>
        <Pressable
          onPress={onBackPress}
          accessibilityRole="button"
          accessibilityLabel="Navigate up"
          testID="toolbar_nav"
          hitSlop={touchSlop(BACK_ICON, BACK_ICON)}
          style={styles.nav}>
          <Image source={packagedImage('ic_back')} style={styles.backIcon} {...decorative} />
        </Pressable>
      </View>
      <View style={styles.shade}>
        <Text
          style={styles.name}
          accessibilityRole="header"
          ref={focusTarget}
          {...focusTargetProps}
          {...sideMenuAction}
          numberOfLines={2}
          maxFontSizeMultiplier={textScaleCaps.serviceHeaderName}>
          {name}
        </Text>
      </View>
    </View>
  );
});

const BACK_ICON = 46;

const styles = StyleSheet.create({
  header: {width: W, height: H / 3.5},
  image: {...StyleSheet.absoluteFill, width: W, height: H / 3.5},
  toolbar: {
    height: sizes.toolbarHeight,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.scrim,
  },
  nav: {marginLeft: 4, width: BACK_ICON, height: BACK_ICON},
  backIcon: {width: BACK_ICON, height: BACK_ICON},
  shade: {
    flex: 1,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 14,
    backgroundColor: colors.scrim,
  },
  name: {
    fontSize: 25,
    fontWeight: 'bold',
    color: colors.white,
    textShadowColor: colors.scrim,
    textShadowOffset: {width: 0, height: 1},
    textShadowRadius: 4,
  },
});
