import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FaqEntryCard} from './FaqEntryCard';
import type {FaqSection} from './faqTypes';

type Props = {section: FaqSection; index: number};

/**
 * About what fills the screen under an opened header. The tap that opens a
 * section draws these; the others follow a few at a time, a frame apart, each
 * batch in a task of its own, so no step of the opening holds the screen for
 * long. The longest section is drawn whole well before the expansion ends.
 */
export const FIRST_ENTRIES = 3;
export const ENTRIES_PER_STEP = 3;
const STEP_MS = 16;

/** The entries of an open section, in order. */
export function FaqSectionEntries({section, index}: Props) {
  const total = section.questions.length;
  const [shown, setShown] = useState(Math.min(FIRST_ENTRIES, total));
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (let count = FIRST_ENTRIES, step = 1; count < total; count += ENTRIES_PER_STEP, step++) {
      const next = Math.min(count + ENTRIES_PER_STEP, total);
      timers.push(setTimeout(() => setShown(next), step * STEP_MS));
    }
    return () => timers.forEach(clearTimeout);
  }, [total]);
  return (
    <View style={styles.entries}>
      {section.questions.slice(0, shown).map((entry, entryIndex) => (
        <FaqEntryCard key={entryIndex} entry={entry} testID={`faq_entry_${index}_${entryIndex}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  entries: {paddingHorizontal: 10, paddingTop: 2},
});
