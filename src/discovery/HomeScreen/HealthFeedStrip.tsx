import React, {useCallback, useMemo} from 'react';
import {FlatList, View, type ListRenderItemInfo} from 'react-native';
import {useWindowMetrics, windowStyles} from '../../ui/metrics';
import {BlockHeading} from './BlockHeading';
import {articleWidth, FEED_GAP, HealthFeedCard, tileWidth} from './HealthFeedCard';
import {isExploreEntry, type FeedItem} from './feed';

type Props = {items: readonly FeedItem[]};

/** The card of one feed item: the strip's row builder. */
function createHealthFeedRow({item}: ListRenderItemInfo<FeedItem>) {
  return <HealthFeedCard data={item} />;
}

const keyOf = (_item: FeedItem, index: number) => String(index);

/**
 * Where each card starts along the strip. Cards have one of two fixed widths,
 * so the list never measures them and draws only the cards near the screen,
 * however long the feed is.
 */
function slotOffsets(items: readonly FeedItem[], W: number): Float64Array {
  const offsets = new Float64Array(items.length + 1);
  for (let i = 0; i < items.length; i++) {
    const width = isExploreEntry(items[i]!) ? tileWidth(W) : articleWidth(W);
    offsets[i + 1] = offsets[i]! + FEED_GAP + width;
  }
  return offsets;
}

// About one card fills the screen; three are drawn at first. Later cards come
// one per batch, so a fling never draws several in one frame, within a window
// of three screens either side: far enough ahead that a fling does not outrun it.
const INITIAL_CARDS = 3;
const CARDS_PER_BATCH = 1;
const WINDOW_SCREENS = 7;

// One element for every render: a new feed draws the strip, never its heading again.
const heading = <BlockHeading title="Healthfeed" />;

/** The "Healthfeed" heading and the strip of feed cards. */
export function HealthFeedStrip({items}: Props) {
  const {W} = useWindowMetrics();
  const styles = useStyles();
  const offsets = useMemo(() => slotOffsets(items, W), [items, W]);
  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedItem> | null | undefined, index: number) => ({
      length: offsets[index + 1]! - offsets[index]!,
      offset: offsets[index]!,
      index,
    }),
    [offsets],
  );
  return (
    <View>
      {heading}
      <FlatList
        horizontal
        showsHorizontalScrollIndicator={false}
        data={items}
        renderItem={createHealthFeedRow}
        keyExtractor={keyOf}
        getItemLayout={getItemLayout}
        initialNumToRender={INITIAL_CARDS}
        maxToRenderPerBatch={CARDS_PER_BATCH}
        windowSize={WINDOW_SCREENS}
        style={styles.strip}
        contentContainerStyle={styles.content}
        testID="health_feed_strip"
      />
    </View>
  );
}

const useStyles = windowStyles(({W, H}) => ({
  strip: {width: W, height: H / 3.5, flexGrow: 0},
  content: {alignItems: 'center', paddingRight: FEED_GAP},
}));
