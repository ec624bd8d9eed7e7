import React, {useEffect, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {FaqEntryCard} from './FaqEntryCard';
import type {FaqSection} from './faqTypes';

type Props = {
  section: FaqSection;
  index: number;
  /** How long the section takes to unfold. */
  unfoldMs: number;
};

/**
 * About what fills the screen under an opened header. The tap that opens a
 * section draws these; the others follow once it has unfolded (a layout
 * change while it unfolds would cut its animation short), a few at a time, a
 * frame apart, each batch in a task of its own, so no step of the opening
 * holds the screen for long.
 */
export const FIRST_ENTRIES = 3;
export const ENTRIES_PER_STEP = 3;
const STEP_MS = 16;

/** The entries of an open section, in order. */
export function FaqSectionEntries({section, index, unfoldMs}: Props) {
  const total = section.questions.length;
  const [shown, setShown] = useState(Math.min(FIRST_ENTRIES, total));
  useEffect(() => {
    const timers: ReturnType<typeof setTimeout>[] = [];
    for (let count = FIRST_ENTRIES, step = 1; count < total; count += ENTRIES_PER_STEP, step++) {
      const next = Math.min(count + ENTRIES_PER_STEP, total);
      timers.push(setTimeout(() => setShown(next), unfoldMs + step * STEP_MS));
    }
    return () => timers.forEach(clearTimeout);
  }, [total, unfoldMs]);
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
