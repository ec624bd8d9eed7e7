import React, {memo} from 'react';
import {StyleSheet, View} from 'react-native';
import {DecorativeImage} from '../../ui/DecorativeImage';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';
import type {ServiceStep} from '../../catalogue/serviceEntry';

type Props = {query: readonly ServiceStep[]};

export const BODY_LINE = 22;

/**
 * The bulleted steps, drawn in the page that scrolls them. Memoised: a "cost" event
 * redraws the Description tab, and the steps never change.
 */
export const StepList = memo(function StepListView({query}: Props) {
  return <View>{query.map(renderQuery)}</View>;
});

function renderQuery(step: ServiceStep, index: number) {
  return (
    <View key={index} style={styles.step}>
      <DecorativeImage name="bullet" style={styles.bullet} />
      <Text style={styles.stepText}>{step.question}</Text>
    </View>
  );
}

const BULLET = 8;

const styles = StyleSheet.create({
  step: {flexDirection: 'row', alignItems: 'flex-start', marginTop: 6},
  bullet: {
    width: BULLET,
    height: BULLET,
    marginTop: (BODY_LINE - BULLET) / 2,
    marginRight: 12,
  },
  stepText: {flex: 1, lineHeight: BODY_LINE, color: colors.text},
});
