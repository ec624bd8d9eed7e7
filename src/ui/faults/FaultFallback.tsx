import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../Text';
import {colors, sizes} from '../theme';
import {Toolbar} from '../Toolbar';
import {Touchable} from '../Touchable';

export const FAULT_TITLE = 'Sorry';
export const FAULT_SENTENCE = 'Something went wrong on this screen.';
export const FAULT_BACK = 'Go back';

type Props = {
  /** Back from the failed part: what back from it does when it works. */
  onBack: () => void;
};

/** What a patient sees in place of a part that failed: no technical text, a way back. */
export function FaultFallback({onBack}: Props) {
  return (
    <View style={styles.screen} testID="fault_view">
      <Toolbar title={FAULT_TITLE} navIcon="ic_action_back_dark" onNavPress={onBack} />
      <View style={styles.body}>
        <Text preset="heading" style={styles.sentence}>
          {FAULT_SENTENCE}
        </Text>
        <Touchable role="button" onPress={onBack} testID="fault_back_view" style={styles.button}>
          <Text preset="label" style={styles.buttonText}>
            {FAULT_BACK}
          </Text>
        </Touchable>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  body: {flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24},
  sentence: {color: colors.text, textAlign: 'center'},
  button: {
    marginTop: 24,
    minHeight: 48,
    paddingHorizontal: 32,
    justifyContent: 'center',
    borderRadius: sizes.cardRadius,
    backgroundColor: colors.accent,
  },
  buttonText: {color: colors.white},
});
