/**
 * Test ids, for the browser tests (react-native-web renders them as data-testid):
 * - `faq_section_<s>`: the header card of section s (0 to 5). Its parent is the
 *   header's button, which carries aria-expanded.
 * - `faq_section_<s>_arrow`: that header's arrow.
 * - `faq_entry_<s>_<e>`: entry e of section s, drawn only while section s is
 *   open or collapsing (the collapse takes `faqAnimationMs`).
 */
import React, {useCallback, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  TouchableHighlight,
  View,
  type TouchableHighlightProps,
} from 'react-native';
import Accordion from 'react-native-collapsible/Accordion';
import type {ScreenProps} from '../routes/screenProps';
import {navigatorModule} from '../host/navigatorModule';
import {useMountEffect} from '../host/useMountEffect';
import {decorative} from '../ui/accessibility';
import {packagedImage} from '../ui/images';
import {colors} from '../ui/theme';
import {Toolbar} from '../ui/Toolbar';
import {FaqEntryCard} from './FaqEntryCard';
import {faqSectionsFor} from './faqSections';
import type {FaqSection} from './faqTypes';
import {activeSectionsOf, openSectionAfter, type OpenSection} from './openSection';
import {supportContacts, warnIfExampleContacts} from './supportContacts';

/** Expand and collapse time of a section. */
export const faqAnimationMs = 300;

// Accordion sets accessibilityState.expanded on each header itself.
const headerTouchableProps = {accessibilityRole: 'button'} as const;

// The host starts this route with passProps {type: 1}; the screen reads none of it.
export function FaqScreen(_props: ScreenProps<'faq'>) {
  // Each mount starts with every section closed.
  const [openSection, setOpenSection] = useState<OpenSection>(null);
  // The contacts are configuration, read when the screen mounts. The Accordion's
  // types want a mutable array; it never changes the table.
  const [sections] = useState((): FaqSection[] => [...faqSectionsFor(supportContacts())]);
  useMountEffect(warnIfExampleContacts);

  const onBackPress = useCallback(() => navigatorModule.onBackPress(), []);
  const onChange = useCallback(
    (proposed: number[]) => setOpenSection(open => openSectionAfter(open, proposed)),
    [],
  );

  return (
    <View style={styles.screen}>
      <Toolbar title="Faq" navIcon="ic_action_back_dark" onNavPress={onBackPress} />
      <ScrollView style={styles.scroller} contentContainerStyle={styles.scrollContent}>
        <Accordion
          sections={sections}
          activeSections={activeSectionsOf(openSection)}
          renderHeader={_renderHeader}
          renderContent={_renderContent}
          onChange={onChange}
          underlayColor={colors.background}
          touchableComponent={SectionHeaderTouchable}
          touchableProps={headerTouchableProps}
          duration={faqAnimationMs}
          // A closed section leaves the tree once collapsed, so screen readers
          // and find-in-page do not reach its hidden answers.
          renderChildrenCollapsed={false}
        />
      </ScrollView>
    </View>
  );
}

/**
 * A section's header button inside a heading, so screen readers list the
 * sections among the page's headings and say whether each is expanded.
 */
function SectionHeaderTouchable(props: TouchableHighlightProps) {
  return (
    <View accessibilityRole="header">
      <TouchableHighlight {...props} />
    </View>
  );
}

// TouchableHighlight restyles its only child while pressed, so the header is
// a plain View here rather than a component that might drop that style.
function _renderHeader(section: FaqSection, index: number, isActive: boolean) {
  return (
    <View style={styles.headerCard} testID={`faq_section_${index}`}>
      <Text style={styles.headerTitle}>{section.title}</Text>
      <Image
        source={packagedImage(isActive ? 'ic_arrowd' : 'ic_arrowr')}
        style={styles.arrow}
        testID={`faq_section_${index}_arrow`}
        {...decorative}
      />
    </View>
  );
}

function _renderContent(section: FaqSection, index: number) {
  return (
    <View style={styles.entries}>
      {section.questions.map((entry, entryIndex) => (
        <FaqEntryCard key={entryIndex} entry={entry} testID={`faq_entry_${index}_${entryIndex}`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.background},
  scroller: {flex: 1},
  scrollContent: {paddingTop: 6, paddingBottom: 16},
  headerCard: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 10,
    marginTop: 8,
    paddingVertical: 16,
    paddingHorizontal: 16,
    borderRadius: 4,
    backgroundColor: colors.surface,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.divider,
    elevation: 2,
  },
  headerTitle: {flex: 1, fontSize: 18, color: colors.text},
  arrow: {width: 20, height: 20, marginLeft: 12},
  entries: {paddingHorizontal: 10, paddingTop: 2},
});
