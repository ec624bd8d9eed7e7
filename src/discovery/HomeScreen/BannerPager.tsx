import React, {memo, useState} from 'react';
import {mediaUrl} from '../../host/config';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {remoteImage} from '../../ui/images';
import {NearImage} from '../../ui/NearImage';
import {windowStyles} from '../../ui/metrics';
import {PageDots} from '../../ui/PageDots';
import {Pager, type PageSelectedEvent} from '../../ui/Pager';
import {Touchable} from '../../ui/Touchable';
import {banners, type BannerRecord} from './banners';

/**
 * The promotional banners. It takes no properties, so the home screen's feed
 * arriving never draws it again.
 */
export const BannerPager = memo(BannerPagerView);

function BannerPagerView() {
  const styles = useStyles();
  const [page, setPage] = useState(0);

  const onPageSelected = (event: PageSelectedEvent) => setPage(event.position);

  // A tap acts on the selected page, not on the page that was touched; at rest
  // they are the same.
  const pressRow = () => {
    const b: BannerRecord | undefined = banners[page];
    if (!b) {
      return;
    }
    // -1 means the offers here; the listing's -1 is its own marker.
    if (b.service_id === -1) {
      navigatorModule.navigateToOffers();
    } else if (b.service_id === -2) {
      navigatorModule.navigateToHealthFeed();
    } else {
      logAnalytics('HomeScreen', b.service_name, 'Banners_clicked', '');
      navigatorModule.navigateToDescriptionFlow(
        b.service_name,
        b.service_id,
        b.service_type,
        b.service_tag ?? null,
        b.servicetype_name ?? null,
      );
    }
  };

  const renderDotIndicator = (selected: number) => (
    <PageDots pageCount={banners.length} selected={selected} />
  );

  const pages = banners.map(banner => (
    <Touchable
      key={banner.test_id}
      role="button"
      onPress={pressRow}
      fixedName={banner.test_id}
      label={banner.service_name}
      style={styles.page}>
      {inner => (
        <NearImage
          source={remoteImage(mediaUrl(banner.image))}
          resizeMode="stretch"
          style={styles.picture}
          {...inner}
        />
      )}
    </Touchable>
  ));

  return (
    <Pager
      pages={pages}
      onPageSelected={onPageSelected}
      renderIndicator={renderDotIndicator}
      testID="banner_pager"
    />
  );
}

const useStyles = windowStyles(({W, H}) => ({
  page: {flex: 1},
  // Drawn H/3 high in a box H/4 high: the box clips the picture's lower part.
  picture: {width: W, height: H / 3},
}));
