import React, {memo, useCallback, useRef} from 'react';
import {View, type AccessibilityState} from 'react-native';
import Collapsible from 'react-native-collapsible';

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
  duration: number;
  /** Whether a closed section keeps its content drawn at zero height. */
  renderChildrenCollapsed: boolean;
};

/**
 * The accordion of react-native-collapsible, one section at a time, but with
 * each section memoised: that one draws every header and collapsible again on
 * each tap, where only the sections opening and closing have anything new.
 */
export function FaqAccordion<T>({sections, activeSections, onChange, ...shared}: Props<T>) {
  const active = useRef(activeSections);
  active.current = activeSections;
  const toggle = useCallback(
    (index: number) => onChange(active.current.includes(index) ? [] : [index]),
    [onChange],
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
  renderChildrenCollapsed,
}: SectionProps<T>) {
  return (
    <View>
      <Touchable onPress={() => toggle(index)} accessibilityState={{expanded: isActive}}>
        {renderHeader(section, index, isActive)}
      </Touchable>
      <Collapsible
        collapsed={!isActive}
        duration={duration}
        renderChildrenCollapsed={renderChildrenCollapsed}>
        {renderContent(section, index, isActive)}
      </Collapsible>
    </View>
  );
}) as <T>(props: SectionProps<T>) => React.ReactElement;
