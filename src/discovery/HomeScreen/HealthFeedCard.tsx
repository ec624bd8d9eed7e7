import React, {memo} from 'react';
import {Image, View} from 'react-native';
import {navigatorModule} from '../../host/navigatorModule';
import {decorative, textScaleCaps} from '../../ui/accessibility';
import {remoteImage} from '../../ui/images';
import {windowStyles} from '../../ui/metrics';
import {Text} from '../../ui/Text';
import {colors, sizes} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';
import {feedImage, feedItemJson, feedTitle, isExploreEntry, type FeedItem} from './feed';
import {raised} from '../raised';

type Props = {data: FeedItem};

/** Space left of each card; part of the card's slot in the strip. */
export const FEED_GAP = 10;
/** The widths of an article card and of the tile in a window `W` wide. */
export const articleWidth = (W: number) => W - 50;
export const tileWidth = (W: number) => W / 2;

function pressHealthFeedRow(item: FeedItem) {
  navigatorModule.navigateToHealthFeedWeb(feedItemJson(item));
}

function pressHealthSeeAll() {
  navigatorModule.navigateToHealthFeed();
}

/**
 * One card of the health feed: an article, or the "Explore more" tile.
 * Memoised: the strip draws its cells again as it scrolls, and a card whose
 * item has not changed has nothing new to draw.
 */
export const HealthFeedCard = memo(HealthFeedCardView);

function HealthFeedCardView({data}: Props) {
  const styles = useStyles();
  if (isExploreEntry(data)) {
    return (
      <Touchable
        role="button"
        onPress={pressHealthSeeAll}
        maxFontSizeMultiplier={textScaleCaps.exploreTile}
        style={[styles.card, styles.tile]}>
        <Text preset="label" weight="bold" style={styles.tileText}>
          Explore more
        </Text>
      </Touchable>
    );
  }
  const image = feedImage(data);
  return (
    // The article opens as a web page in the host: a link rather than a button.
    <Touchable
      role="link"
      onPress={() => pressHealthFeedRow(data)}
      style={[styles.card, styles.article]}>
      {image ? (
        <Image
          source={remoteImage(image)}
          resizeMode="stretch"
          style={styles.picture}
          {...decorative}
        />
      ) : (
        <View style={styles.picture} />
      )}
      <Text
        preset="caption"
        weight="light"
        style={styles.title}
        numberOfLines={6}
        maxFontSizeMultiplier={textScaleCaps.feedTitle}>
        {feedTitle(data)}
      </Text>
    </Touchable>
  );
}

const useStyles = windowStyles(({W, H}) => ({
  card: {
    marginLeft: FEED_GAP,
    height: H / 5 + 20,
    ...raised,
    overflow: 'hidden',
  },
  article: {
    width: articleWidth(W),
    flexDirection: 'row',
    alignItems: 'center',
  },
  picture: {
    width: W / 2.5,
    height: H / 5,
    marginLeft: 10,
    borderRadius: sizes.cardRadius,
    backgroundColor: colors.divider,
  },
  title: {flex: 1, paddingHorizontal: 12, color: colors.text},
  tile: {
    width: tileWidth(W),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.exploreTile,
  },
  tileText: {color: colors.white},
}));
