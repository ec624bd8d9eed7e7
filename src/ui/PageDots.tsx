import React from 'react';
import {StyleSheet, View} from 'react-native';
import {colors} from './theme';

type Props = {
  pageCount: number;
  /** Index of the selected page, from 0. */
  selected: number;
};

const DOT = 8;

/** A centred row of dots, one per page, the selected one white and the others grey. */
export function PageDots({pageCount, selected}: Props) {
  return (
    <View style={styles.row} pointerEvents="none" testID="page_indicator">
      {Array.from({length: pageCount}, (_, index) => (
        <View
          key={index}
          testID={index === selected ? 'page_dot_selected' : 'page_dot'}
          style={[styles.dot, index === selected && styles.selected]}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {flexDirection: 'row', justifyContent: 'center', alignItems: 'center'},
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    marginHorizontal: DOT / 2,
    backgroundColor: colors.dotIdle,
  },
  selected: {backgroundColor: colors.dotSelected},
});
