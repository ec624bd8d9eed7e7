import React, {useMemo} from 'react';
import {SectionList, StyleSheet, View} from 'react-native';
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

type Section = {secId: number; data: readonly number[]};

/**
 * A menu as a sectioned list: per section its header, then its rows, between
 * the screen's own list header and footer.
 */
export function MenuList({model, variant, onPressRow, header, footer}: Props) {
  const sections = useMemo<readonly Section[]>(
    () => model.sectionIds.map((secId, index) => ({secId, data: model.rowIds[index] ?? []})),
    [model],
  );
  // The menus are short and fixed: draw every row at once rather than on scroll.
  const itemCount = useMemo(
    () => sections.reduce((count, section) => count + section.data.length + 2, 0),
    [sections],
  );
  const headerStyles = variantHeaderStyles[variant];
  const headerType = variantHeaderType[variant];
  // Within the side menu itself there is none: the menu is open.
  const sideMenuAction = useSideMenuAction();

  return (
    <SectionList
      style={styles.list}
      sections={sections}
      keyExtractor={rowId => String(rowId)}
      initialNumToRender={itemCount}
      stickySectionHeadersEnabled={false}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      renderSectionHeader={({section}) => (
        <View style={headerStyles.box}>
          <Text
            preset={headerType.preset}
            weight={headerType.weight}
            style={headerStyles.text}
            accessibilityRole="header"
            {...sideMenuAction}>
            {sectionHeaderOf(model, section.secId)}
          </Text>
        </View>
      )}
      renderItem={({item: rowId, section}) => {
        const item = rowItemOf(model, section.secId, rowId);
        return item ? (
          <MenuRowView item={item} rowId={rowId} variant={variant} onPressRow={onPressRow} />
        ) : null;
      }}
    />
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
