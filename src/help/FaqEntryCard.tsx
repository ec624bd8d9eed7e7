import React from 'react';
import {StyleSheet, View} from 'react-native';
import {Text} from '../ui/Text';
import {colors} from '../ui/theme';
import {answerLines} from './answerLines';
import type {FaqEntry} from './faqTypes';

type Props = {entry: FaqEntry; testID: string};

/** One question and its answer, each line of the answer on a line of its own. */
export function FaqEntryCard({entry, testID}: Props) {
  return (
    <View style={styles.card} testID={testID}>
      <Text preset="label" weight="medium" style={styles.question}>
        {entry.question}
      </Text>
      <View style={styles.answerRow}>
        <View style={styles.dot} />
        <View style={styles.answer}>
          {answerLines(entry.answer).map(({step, text}, index) =>
            step === null ? (
              <Text key={index} preset="small" style={styles.line}>
                {text}
              </Text>
            ) : (
              <View key={index} style={styles.stepRow}>
                <Text preset="small" style={[styles.line, styles.stepNumber]}>
                  {step}
                </Text>
                <Text preset="small" style={[styles.line, styles.stepText]}>
                  {text}
                </Text>
              </View>
            ),
          )}
        </View>
      </View>
    </View>
  );
}

const DOT = 8;
const LINE_HEIGHT = 20;

const styles = StyleSheet.create({
  card: {
    marginTop: 6,
    marginHorizontal: 8,
    padding: 14,
    borderRadius: 4,
    backgroundColor: colors.surface,
  },
  question: {lineHeight: 22, color: colors.text},
  answerRow: {flexDirection: 'row', marginTop: 8},
  dot: {
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.accent,
    // Centred on the first line of the answer.
    marginTop: (LINE_HEIGHT - DOT) / 2,
    marginRight: 10,
  },
  answer: {flex: 1},
  line: {lineHeight: LINE_HEIGHT, color: colors.textMuted},
  stepRow: {flexDirection: 'row', marginBottom: 2},
  // Wide enough for "10."; wrapped lines of a step align with its first word. A minimum,
  // so large text widens the column rather than breaking the number.
  stepNumber: {minWidth: 22, paddingRight: 4},
  stepText: {flex: 1},
});
