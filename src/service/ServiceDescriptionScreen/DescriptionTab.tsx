import React from 'react';
import {ScrollView, StyleSheet} from 'react-native';
import {focusTargetProps, useFocusTarget} from '../../ui/focus';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';
import type {ServiceStep} from '../../catalogue/serviceEntry';
import {costLine, type ServiceCost} from '../costLine';
import {BODY_LINE, StepList} from './StepList';

type Props = {
  overview: string;
  query: readonly ServiceStep[];
  more: string;
  cost: ServiceCost;
};

/** What the service is, what it costs and how it works. */
export function DescriptionTab({overview, query, more, cost}: Props) {
  const focusTarget = useFocusTarget();
  return (
    // Focusable, so a keyboard can scroll a page that holds no control.
    <ScrollView style={styles.scroller} contentContainerStyle={styles.content} focusable>
      <Text style={styles.overview} ref={focusTarget} {...focusTargetProps}>
        {overview}
      </Text>
      <Text preset="label" weight="bold" style={styles.heading} accessibilityRole="header">
        Cost
      </Text>
      <Text style={styles.cost}>{costLine(cost)}</Text>
      <Text preset="label" weight="bold" style={styles.heading} accessibilityRole="header">
        How does it work?
      </Text>
      <StepList query={query} />
      <Text style={styles.more}>
        <Text weight="bold">Whats more</Text>
        {' - '}
        {more}
      </Text>
      <Text preset="tag" style={styles.footnote}>
        * price may vary with respect to location
      </Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: {flex: 1, backgroundColor: colors.surface},
  content: {padding: 16, paddingBottom: 24},
  overview: {lineHeight: BODY_LINE, color: colors.text, textAlign: 'left'},
  heading: {marginTop: 20, marginBottom: 6, color: colors.text},
  cost: {lineHeight: BODY_LINE, color: colors.text},
  more: {marginTop: 20, lineHeight: BODY_LINE, color: colors.text},
  footnote: {marginTop: 20, color: colors.textMuted},
});
