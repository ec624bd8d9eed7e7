import React, {useCallback, useEffect, useRef, useState} from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  type ScrollViewInstance,
} from 'react-native';
import {windowMetrics} from './metrics';

export type PageSelectedEvent = Readonly<{position: number}>;

type Props = {
  /** One element per page, in order. */
  pages: readonly React.ReactNode[];
  /** Reported each time another page becomes the selected one. */
  onPageSelected?: (event: PageSelectedEvent) => void;
  /** Drawn over the lower edge of the pages, centred. */
  renderIndicator?: (selected: number) => React.ReactNode;
  /** Test identifier of the scroller, which reports the swipes. */
  testID?: string;
};

// Scroll offsets this close to a page boundary (as a share of the page width)
// count as resting on that page: on the web, widths are whole pixels and
// offsets are not.
const AT_REST = 1 / 50;

/**
 * Pages side by side in a horizontal strip, one shown at a time, changed only
 * by a swipe. It fills its parent's box and starts on page 0.
 */
export function Pager({pages, onPageSelected, renderIndicator, testID}: Props) {
  const [pageWidth, setPageWidth] = useState(() => windowMetrics().W);
  const scroller = useRef<ScrollViewInstance>(null);
  const [selected, setSelected] = useState(0);
  const current = useRef(0);
  const pageCount = pages.length;
  // A resized window keeps the offset in points: stay on the page shown.
  const laidOutWidth = useRef(pageWidth);
  useEffect(() => {
    if (laidOutWidth.current !== pageWidth) {
      laidOutWidth.current = pageWidth;
      scroller.current?.scrollTo({x: current.current * pageWidth, animated: false});
    }
  }, [pageWidth]);

  const select = useCallback(
    (position: number) => {
      const page = Math.min(Math.max(position, 0), pageCount - 1);
      if (page === current.current) {
        return;
      }
      current.current = page;
      setSelected(page);
      onPageSelected?.({position: page});
    },
    [onPageSelected, pageCount],
  );

  const pageAt = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const {contentOffset, layoutMeasurement} = event.nativeEvent;
    const width = layoutMeasurement?.width || pageWidth;
    return width > 0 ? contentOffset.x / width : 0;
  };

  // Native paging reports where a swipe settled.
  const onMomentumScrollEnd = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    select(Math.round(pageAt(event)));

  // The web has no momentum events; its last scroll event comes at rest.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const at = pageAt(event);
    if (Math.abs(at - Math.round(at)) < AT_REST) {
      select(Math.round(at));
    }
  };

  const onLayout = (event: LayoutChangeEvent) => {
    const {width} = event.nativeEvent.layout;
    if (width > 0) {
      setPageWidth(width);
    }
  };

  return (
    <View style={styles.box}>
      <ScrollView
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onLayout={onLayout}
        ref={scroller}
        style={styles.box}
        testID={testID}>
        {pages.map((page, index) => (
          <View key={index} style={[styles.page, {width: pageWidth}]}>
            {page}
          </View>
        ))}
      </ScrollView>
      {renderIndicator ? (
        <View style={styles.indicator} pointerEvents="box-none">
          {renderIndicator(selected)}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {flex: 1, overflow: 'hidden'},
  page: {height: '100%', overflow: 'hidden'},
  indicator: {position: 'absolute', left: 0, right: 0, bottom: 10},
});
