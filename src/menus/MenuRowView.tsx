import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DecorativeImage} from '../ui/DecorativeImage';
import {Text, type TextPreset} from '../ui/Text';
import {colors} from '../ui/theme';
import {Touchable} from '../ui/Touchable';
import type {MenuItem} from './menuModel';

export type MenuVariant = 'sideMenu' | 'myAccount' | 'settings';

/** How each screen draws its rows. */
const variants = {
  sideMenu: {labelled: false, activeOpacity: undefined, badged: true, titlePreset: 'label'},
  myAccount: {labelled: true, activeOpacity: 0.7, badged: false, titlePreset: 'small'},
  settings: {labelled: true, activeOpacity: undefined, badged: false, titlePreset: 'small'},
} as const satisfies Record<
  MenuVariant,
  {labelled: boolean; activeOpacity: number | undefined; badged: boolean; titlePreset: TextPreset}
>;

// Exact title, as the table holds it.
const BADGED_TITLE = 'Health Feed';

type Props = {
  item: MenuItem;
  rowId: number;
  variant: MenuVariant;
  onPressRow: (item: MenuItem, rowId: number) => void;
};

/**
 * One menu row: icon and title on one line. Memoised because the rows never
 * change while the screen's profile header redraws on every host event.
 */
function MenuRowView({item, rowId, variant, onPressRow}: Props) {
  const {labelled, activeOpacity, badged, titlePreset} = variants[variant];
  const look = variantStyles[variant];
  const badge = badged && item.menu_title === BADGED_TITLE;
  return (
    <Touchable
      role="button"
      onPress={() => onPressRow(item, rowId)}
      fixedName={labelled ? item.icon : undefined}
      label={labelled ? item.menu_title : undefined}
      feedback="opacity"
      activeOpacity={activeOpacity}>
      {inner => (
        <View {...inner} style={look.line}>
          <DecorativeImage name={item.icon} resizeMode="contain" style={styles.icon} />
          {/* Large text wraps onto more lines; the row grows with it. */}
          <Text preset={titlePreset} style={look.title}>
            {item.menu_title}
          </Text>
          {badge ? (
            <View style={styles.badge}>
              <Text preset="tag" style={styles.badgeText}>
                New
              </Text>
            </View>
          ) : null}
        </View>
      )}
    </Touchable>
  );
}

const memoised = React.memo(MenuRowView);
export {memoised as MenuRowView};

const styles = StyleSheet.create({
  icon: {width: 30, height: 30, marginRight: 18},
  badge: {
    backgroundColor: colors.accent,
    borderRadius: 5,
    paddingHorizontal: 7,
    paddingVertical: 2,
    marginLeft: 8,
  },
  badgeText: {color: colors.white},
});

const line = {
  flexDirection: 'row',
  alignItems: 'center',
  paddingHorizontal: 16,
  paddingVertical: 10,
} as const;
const title = {flex: 1, color: colors.text} as const;

const variantStyles = {
  sideMenu: StyleSheet.create({line, title}),
  myAccount: StyleSheet.create({line, title}),
  // The icon sits at the top of the line rather than centred.
  settings: StyleSheet.create({
    line: {...line, alignItems: 'flex-start'},
    title: {...title, paddingTop: 6},
  }),
} as const satisfies Record<MenuVariant, unknown>;
