import React, {memo} from 'react';
import {Image, StyleSheet, View} from 'react-native';
import {decorative, textScaleCaps} from '../../ui/accessibility';
import {useSideMenuAction} from '../../ui/Drawer';
import {focusTargetProps, useFocusTarget} from '../../ui/focus';
import {packagedImage, remoteImage} from '../../ui/images';
import {windowStyles} from '../../ui/metrics';
import {Text} from '../../ui/Text';
import {colors, sizes} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';

type Props = {image: string; name: string; onBackPress: () => void};

/**
 * The service's picture, evenly darkened, with the back icon and the service name over it.
 * Memoised: a "cost" event redraws the screen, and the picture must not reload.
 */
export const ServiceHeader = memo(function ServiceHeaderView({image, name, onBackPress}: Props) {
  const styles = useStyles();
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
        <Touchable
          role="button"
          onPress={onBackPress}
          label="Navigate up"
          testID="toolbar_nav"
          size={BACK_BOX}
          style={styles.nav}>
          <Image source={packagedImage('ic_back')} style={styles.backIcon} {...decorative} />
        </Touchable>
      </View>
      <View style={styles.shade}>
        <Text
          preset="display"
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
const BACK_BOX = {width: BACK_ICON, height: BACK_ICON} as const;

const useStyles = windowStyles(({W, H}) => ({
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
    color: colors.white,
    textShadowColor: colors.scrim,
    textShadowOffset: {width: 0, height: 1},
    textShadowRadius: 4,
  },
}));
