import React from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {useSideMenuAction} from '../ui/Drawer';
import {Text, type FontWeight, type TextPreset} from '../ui/Text';
import {colors} from '../ui/theme';
import {MenuRowView, type MenuVariant} from './MenuRowView';
import {rowItemOf, sectionHeaderOf, type MenuItem, type MenuModel} from './menuModel';

type Props = {
  model: MenuModel;
  variant: MenuVariant;
  onPressRow: (item: MenuItem, rowId: number) => void;
  header?: React.ReactElement;
  footer?: React.ReactElement;
};

/**
 * A menu as a sectioned list: per section its header, then its rows, between
 * the screen's own list header and footer. The menus are short and fixed, so
 * every row is drawn at once in a plain scroll view: a virtualised list would
 * measure each of its cells again every time the side menu is shown.
 */
export function MenuList({model, variant, onPressRow, header, footer}: Props) {
  const headerStyles = variantHeaderStyles[variant];
  const headerType = variantHeaderType[variant];
  // Within the side menu itself there is none: the menu is open.
  const sideMenuAction = useSideMenuAction();

  return (
    <ScrollView style={styles.list}>
      {header}
      {model.sectionIds.map((secId, index) => (
        <React.Fragment key={secId}>
          <View style={headerStyles.box}>
            <Text
              preset={headerType.preset}
              weight={headerType.weight}
              style={headerStyles.text}
              accessibilityRole="header"
              {...sideMenuAction}>
              {sectionHeaderOf(model, secId)}
            </Text>
          </View>
          {(model.rowIds[index] ?? []).map(rowId => {
            const item = rowItemOf(model, secId, rowId);
            return item ? (
              <MenuRowView
                key={rowId}
                item={item}
                rowId={rowId}
                variant={variant}
                onPressRow={onPressRow}
              />
            ) : null;
          })}
        </React.Fragment>
      ))}
      {footer}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: {flex: 1},
});

const headerBox = {paddingHorizontal: 16, paddingTop: 20, paddingBottom: 8} as const;

const variantHeaderStyles = {
  sideMenu: StyleSheet.create({box: headerBox, text: {color: colors.text}}),
  myAccount: StyleSheet.create({box: headerBox, text: {color: colors.accent}}),
  settings: StyleSheet.create({box: headerBox, text: {color: colors.accent}}),
} as const satisfies Record<MenuVariant, unknown>;

const variantHeaderType = {
  sideMenu: {preset: 'lead', weight: 'bold'},
  myAccount: {preset: 'label', weight: 'regular'},
  settings: {preset: 'label', weight: 'regular'},
} as const satisfies Record<MenuVariant, {preset: TextPreset; weight: FontWeight}>;
