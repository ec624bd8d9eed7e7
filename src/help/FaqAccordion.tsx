import React, {memo, useCallback, useRef} from 'react';
import {View, type AccessibilityState} from 'react-native';
import {unfoldNextLayout} from '../ui/layoutMotion';
import {Unfold} from '../ui/Unfold';

type Draw<T> = (section: T, index: number, isActive: boolean) => React.ReactElement;

type Props<T> = {
  sections: readonly T[];
  activeSections: readonly number[];
  renderHeader: Draw<T>;
  renderContent: Draw<T>;
  /** The sections asked to be open after a tap on a header: that one alone, or none. */
  onChange: (proposed: number[]) => void;
  touchableComponent: React.ComponentType<{
    onPress: () => void;
    accessibilityState: AccessibilityState;
    children: React.ReactNode;
  }>;
  /** How long a section takes to unfold or fold away. */
  duration: number;
};

/**
 * One section open at a time, each header telling whether its section is. The
 * open section's content is drawn at once, in the tap's own commit, and the
 * layout change is animated, so nothing is measured before a section opens.
 * A closed section's content leaves the tree, so screen readers and
 * find-in-page do not reach its hidden answers. Each section is memoised: a
 * tap draws again only the sections it opens or closes.
 */
export function FaqAccordion<T>({
  sections,
  activeSections,
  onChange,
  duration,
  ...shared
}: Props<T>) {
  const active = useRef(activeSections);
  active.current = activeSections;
  const toggle = useCallback(
    (index: number) => {
      unfoldNextLayout(duration);
      onChange(active.current.includes(index) ? [] : [index]);
    },
    [onChange, duration],
  );
  return (
    <View>
      {sections.map((section, index) => (
        <AccordionSection
          key={index}
          section={section}
          index={index}
          isActive={activeSections.includes(index)}
          toggle={toggle}
          duration={duration}
          {...shared}
        />
      ))}
    </View>
  );
}

type SectionProps<T> = Omit<Props<T>, 'sections' | 'activeSections' | 'onChange'> & {
  section: T;
  index: number;
  isActive: boolean;
  toggle: (index: number) => void;
};

const AccordionSection = memo(function AccordionSectionView<T>({
  section,
  index,
  isActive,
  toggle,
  renderHeader,
  renderContent,
  touchableComponent: Touchable,
  duration,
}: SectionProps<T>) {
  return (
    <View>
      <Touchable onPress={() => toggle(index)} accessibilityState={{expanded: isActive}}>
        {renderHeader(section, index, isActive)}
      </Touchable>
      {isActive ? (
        <Unfold durationMs={duration}>{renderContent(section, index, isActive)}</Unfold>
      ) : null}
    </View>
  );
}) as <T>(props: SectionProps<T>) => React.ReactElement;
