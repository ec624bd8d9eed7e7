import React from 'react';
import {StyleSheet, Text, View} from 'react-native';
import {colors} from '../ui/theme';
import type {FaqEntry} from './faqTypes';

type Props = {entry: FaqEntry; testID: string};

/** One question and its answer, each line of the answer on a line of its own. */
export function FaqEntryCard({entry, testID}: Props) {
  const lines = entry.answer.split('\n');
  return (
    <View style={styles.card} testID={testID}>
      <Text style={styles.question}>{entry.question}</Text>
      <View style={styles.answerRow}>
        <View style={styles.dot} />
        <View style={styles.answer}>
          {lines.map((line, lineIndex) => (
            <Text key={lineIndex} style={styles.answerLine}>
              {line}
            </Text>
          ))}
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
  question: {fontSize: 16, lineHeight: 22, color: colors.text, fontWeight: '500'},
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
  answerLine: {fontSize: 14, lineHeight: LINE_HEIGHT, color: colors.textMuted},
});
