/**
 * Test ids, for the browser tests (react-native-web renders them as data-testid):
 * - `faq_section_<s>`: the header card of section s, counted from 0. Its parent is the
 *   header's button, which carries aria-expanded (inside a heading on the web).
 * - `faq_section_<s>_arrow`: that header's arrow.
 * - `faq_entry_<s>_<e>`: entry e of section s, drawn only while section s is
 *   open: the first few in the tap that opens it, the rest once it has
 *   unfolded (`faqAnimationMs`).
 */
import React, {memo, useCallback, useState} from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  View,
  type AccessibilityState,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type {ScreenProps} from '../routes/screenProps';
import {navigatorModule} from '../host/navigatorModule';
import {useMountEffect} from '../ui/useMountEffect';
import {decorative} from '../ui/accessibility';
import {packagedImage} from '../ui/images';
import {Text} from '../ui/Text';
import {colors} from '../ui/theme';
import {Toolbar} from '../ui/Toolbar';
import {Touchable} from '../ui/Touchable';
import {FaqAccordion} from './FaqAccordion';
import {FaqSectionEntries} from './FaqSectionEntries';
import {faqSectionsFor} from './faqSections';
import type {FaqSection} from './faqTypes';
import {activeSectionsOf, openSectionAfter, type OpenSection} from './openSection';
import {supportContacts, warnIfExampleContacts} from './supportContacts';

const noop = () => {};

/** Expand and collapse time of a section. */
export const faqAnimationMs = 300;

// The host starts this route with passProps {type: 1}; the screen reads none of it.
export function FaqScreen(_props: ScreenProps<'faq'>) {
  // Each mount starts with every section closed.
  const [openSection, setOpenSection] = useState<OpenSection>(null);
  // The contacts are configuration, read when the screen mounts.
  const [sections] = useState(() => faqSectionsFor(supportContacts()));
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
        <FaqAccordion
          sections={sections}
          activeSections={activeSectionsOf(openSection)}
          renderHeader={_renderHeader}
          renderContent={_renderContent}
          onChange={onChange}
          touchableComponent={SectionHeaderTouchable}
          duration={faqAnimationMs}
        />
      </ScrollView>
    </View>
  );
}

/** What the accordion hands the touchable of each header. */
type HeaderTouchableProps = {
  onPress?: () => void;
  accessibilityState?: AccessibilityState;
  children?: React.ReactNode;
};

/**
 * A section's header: a heading, so screen readers list the sections among the
 * page's headings, that opens and closes its section and says whether it is open.
 */
function SectionHeaderTouchable({onPress, accessibilityState, children}: HeaderTouchableProps) {
  return (
    <Touchable
      role="button"
      heading
      onPress={onPress ?? noop}
      expanded={accessibilityState?.expanded}
      feedback="highlight"
      underlayColor={colors.background}>
      {children}
    </Touchable>
  );
}

function _renderHeader(section: FaqSection, index: number, isActive: boolean) {
  return <SectionHeaderCard title={section.title} index={index} isActive={isActive} />;
}

type HeaderCardProps = {
  title: string;
  index: number;
  isActive: boolean;
  /** The highlight's restyling while the header is pressed; the card applies it. */
  style?: StyleProp<ViewStyle>;
};

/**
 * Memoised: the accordion draws the headers of the sections a tap opens or
 * closes again, and a header whose arrow has not changed has nothing new to draw.
 */
const SectionHeaderCard = memo(function SectionHeaderCardView({
  title,
  index,
  isActive,
  style,
}: HeaderCardProps) {
  return (
    <View style={[styles.headerCard, style]} testID={`faq_section_${index}`}>
      <Text preset="heading" weight="regular" style={styles.headerTitle}>
        {title}
      </Text>
      <Image
        source={packagedImage(isActive ? 'ic_arrowd' : 'ic_arrowr')}
        style={styles.arrow}
        testID={`faq_section_${index}_arrow`}
        {...decorative}
      />
    </View>
  );
});

function _renderContent(section: FaqSection, index: number) {
  return <FaqSectionEntries section={section} index={index} unfoldMs={faqAnimationMs} />;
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
  headerTitle: {flex: 1, color: colors.text},
  arrow: {width: 20, height: 20, marginLeft: 12},
});
