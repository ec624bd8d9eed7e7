import React, {memo, useEffect, useRef, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import {textScaleCaps} from './accessibility';
import {createFocusRegistry, FocusRegistryContext, type FocusRegistry} from './focus';
import {Text} from './Text';
import {colors} from './theme';
import {Touchable} from './Touchable';

export type TabPage = Readonly<{label: string; page: React.ReactNode}>;

type Props = {tabs: readonly TabPage[]};

/**
 * Labelled tabs over their pages, opening on the first. Pages change only by a tap on a
 * label, never by a swipe. Every page stays mounted, so each keeps its scroll position.
 */
export function Tabs({tabs}: Props) {
  const [selected, setSelected] = useState(0);
  // A tap on a tab sends accessibility focus to the top of the page it shows.
  const focus = useRef<FocusRegistry[]>([]);
  const pageFocus = (index: number) => (focus.current[index] ??= createFocusRegistry());
  const shown = useRef(selected);
  useEffect(() => {
    if (shown.current !== selected) {
      shown.current = selected;
      focus.current[selected]?.focusLatest();
    }
  }, [selected]);
  return (
    <View style={styles.container}>
      <TabBar labels={tabs.map(tab => tab.label)} selected={selected} onSelect={setSelected} />
      {tabs.map(({label, page}, index) => (
        <View key={label} style={[styles.page, index !== selected && styles.hidden]}>
          <FocusRegistryContext.Provider value={pageFocus(index)}>
            {page}
          </FocusRegistryContext.Provider>
        </View>
      ))}
    </View>
  );
}

type BarProps = {labels: readonly string[]; selected: number; onSelect: (index: number) => void};

const sameBar = (a: BarProps, b: BarProps) =>
  a.selected === b.selected &&
  a.onSelect === b.onSelect &&
  a.labels.length === b.labels.length &&
  a.labels.every((label, index) => label === b.labels[index]);

/**
 * The labels and their underlines. Memoised by value: a screen builds its tabs anew on
 * every host event ("cost"), and the bar changes only with the selected tab.
 */
const TabBar = memo(function TabBarView({labels, selected, onSelect}: BarProps) {
  return (
    <View style={styles.bar} accessibilityRole="tablist">
      {labels.map((label, index) => {
        const active = index === selected;
        return (
          <Touchable
            key={label}
            role="tab"
            onPress={() => onSelect(index)}
            selected={active}
            style={styles.tab}>
            <Text
              weight={active ? 'bold' : 'medium'}
              style={[styles.label, active && styles.activeLabel]}
              numberOfLines={1}
              maxFontSizeMultiplier={textScaleCaps.tabLabel}>
              {label}
            </Text>
            <View style={[styles.underline, active && styles.activeUnderline]} />
          </Touchable>
        );
      })}
    </View>
  );
}, sameBar);

const UNDERLINE = 3;

const styles = StyleSheet.create({
  container: {flex: 1},
  bar: {
    flexDirection: 'row',
    height: 48,
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
    elevation: 2,
  },
  tab: {flex: 1, alignItems: 'center', justifyContent: 'center'},
  label: {color: colors.textMuted},
  activeLabel: {color: colors.accent},
  underline: {position: 'absolute', left: 0, right: 0, bottom: 0, height: UNDERLINE},
  activeUnderline: {backgroundColor: colors.accent},
  page: {flex: 1},
  hidden: {display: 'none'},
});
