import React, {memo} from 'react';
import {StyleSheet, Text, TouchableHighlight, View} from 'react-native';
import {textScaleCaps} from '../../ui/accessibility';
import {controlNames, innerNames} from '../../ui/automation';
import {W} from '../../ui/metrics';
import {colors} from '../../ui/theme';

type Props = {label: string; onPress: () => void};

const BOOK_NOW_ID = 'book_now_view';

/** The booking button along the bottom. Memoised: a "cost" event does not change it. */
export const BookNowButton = memo(function BookNowButtonView({label, onPress}: Props) {
  return (
    <TouchableHighlight
      {...controlNames(BOOK_NOW_ID, label)}
      accessibilityRole="button"
      onPress={onPress}
      underlayColor={colors.text}
      style={styles.button}>
      <View style={styles.face}>
        <Text
          {...innerNames(BOOK_NOW_ID)}
          style={styles.label}
          numberOfLines={1}
          maxFontSizeMultiplier={textScaleCaps.bookNow}>
          {label}
        </Text>
      </View>
    </TouchableHighlight>
  );
});

const styles = StyleSheet.create({
  button: {width: W, height: 56, backgroundColor: colors.accent},
  face: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent},
  label: {fontSize: 16, fontWeight: 'bold', color: colors.white, letterSpacing: 0.5},
});
