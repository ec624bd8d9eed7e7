import React, {memo} from 'react';
import {View} from 'react-native';
import {textScaleCaps} from '../../ui/accessibility';
import {windowStyles} from '../../ui/metrics';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';

type Props = {label: string; onPress: () => void};

const BOOK_NOW_ID = 'book_now_view';

/** The booking button along the bottom. Memoised: a "cost" event does not change it. */
export const BookNowButton = memo(function BookNowButtonView({label, onPress}: Props) {
  const styles = useStyles();
  return (
    <Touchable
      role="button"
      onPress={onPress}
      fixedName={BOOK_NOW_ID}
      label={label}
      feedback="highlight"
      underlayColor={colors.text}
      maxFontSizeMultiplier={textScaleCaps.bookNow}
      style={styles.button}>
      {inner => (
        <View style={styles.face}>
          <Text {...inner} preset="label" weight="bold" style={styles.label} numberOfLines={1}>
            {label}
          </Text>
        </View>
      )}
    </Touchable>
  );
});

const useStyles = windowStyles(({W}) => ({
  button: {width: W, height: 56, backgroundColor: colors.accent},
  face: {flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.accent},
  label: {color: colors.white, letterSpacing: 0.5},
}));
