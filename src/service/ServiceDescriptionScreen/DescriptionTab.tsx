import React from 'react';
import {ScrollView, StyleSheet, Text} from 'react-native';
import {focusTargetProps, useFocusTarget} from '../../ui/focus';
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
      <Text style={styles.heading} accessibilityRole="header">
        Cost
      </Text>
      <Text style={styles.cost}>{costLine(cost)}</Text>
      <Text style={styles.heading} accessibilityRole="header">
        How does it work?
      </Text>
      <StepList query={query} />
      <Text style={styles.more}>
        <Text style={styles.bold}>Whats more</Text>
        {' - '}
        {more}
      </Text>
      <Text style={styles.footnote}>* price may vary with respect to location</Text>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroller: {flex: 1, backgroundColor: colors.surface},
  content: {padding: 16, paddingBottom: 24},
  overview: {fontSize: 15, lineHeight: BODY_LINE, color: colors.text, textAlign: 'left'},
  heading: {marginTop: 20, marginBottom: 6, fontSize: 16, fontWeight: 'bold', color: colors.text},
  cost: {fontSize: 15, lineHeight: BODY_LINE, color: colors.text},
  more: {marginTop: 20, fontSize: 15, lineHeight: BODY_LINE, color: colors.text},
  bold: {fontWeight: 'bold'},
  footnote: {marginTop: 20, fontSize: 12, fontWeight: 'bold', color: colors.textMuted},
});
