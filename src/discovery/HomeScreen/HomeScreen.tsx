import React, {useState} from 'react';
import {ScrollView, View} from 'react-native';
import {navigatorModule} from '../../host/navigatorModule';
import type {ScreenProps} from '../../routes/screenProps';
import {useHostEvent} from '../../host/useHostEvent';
import {useMountEffect} from '../../ui/useMountEffect';
import {windowStyles} from '../../ui/metrics';
import {colors} from '../../ui/theme';
import {BannerPager} from './BannerPager';
import {parseFeed, type FeedItem} from './feed';
import {HealthFeedStrip} from './HealthFeedStrip';
import {homeCards} from './homeCards';
import {PromoCard} from './PromoCard';
import {ServiceCarousel} from './ServiceCarousel';

const [chatCard, offerCard] = homeCards;
const openChat = () => navigatorModule.navigateToChatFragment();
const openOffers = () => navigatorModule.navigateToOffers();
// Not a leftover: the screens' one intended debug line, written on every scroll event.
// Development builds only: a release would pay for it on every frame of a fling.
const onScroll = __DEV__ ? () => console.log('onScroll!') : undefined;

/** The start page: banners, services, the trending health feed, chat and offers. */
export function HomeScreen(_props: ScreenProps<'home'>) {
  const styles = useStyles();
  const [feed_data, setFeedData] = useState<readonly FeedItem[]>([]);

  useMountEffect(() => navigatorModule.getTrendingHealthFeed());
  useHostEvent('feed', (payload, report) => {
    // A feed that cannot be read leaves the one on display.
    const parsed = parseFeed(payload, report);
    if (parsed) {
      setFeedData(parsed);
    }
  });

  return (
    <ScrollView
      style={styles.screen}
      contentContainerStyle={styles.content}
      onScroll={onScroll}
      scrollEventThrottle={200}
      testID="home_scroll">
      <View style={styles.bannerBox}>
        <BannerPager />
      </View>
      <ServiceCarousel />
      {feed_data.length > 0 ? <HealthFeedStrip items={feed_data} /> : null}
      <PromoCard
        image={chatCard.image}
        id={chatCard.testId}
        label={chatCard.label}
        onPress={openChat}
      />
      <PromoCard
        image={offerCard.image}
        id={offerCard.testId}
        label={offerCard.label}
        onPress={openOffers}
      />
    </ScrollView>
  );
}

const useStyles = windowStyles(({H}) => ({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {paddingBottom: 20},
  bannerBox: {height: H / 4, overflow: 'hidden'},
}));
