import React, {memo} from 'react';
import {ScrollView, View} from 'react-native';
import {windowStyles} from '../../ui/metrics';
import {BlockHeading} from './BlockHeading';
import {homeServices, type ServiceRecord} from '../catalogue';
import {ServiceThumb} from './ServiceThumb';

function createThumbRow(record: ServiceRecord, _index: number) {
  return <ServiceThumb key={record.testId} data={record} />;
}

/**
 * The "Services" heading and carousel. Memoised: it draws a constant table,
 * and the feed arriving must not draw its eleven cards again.
 */
export const ServiceCarousel = memo(ServiceCarouselView);

function ServiceCarouselView() {
  const styles = useStyles();
  return (
    <View>
      <BlockHeading title="Services" />
      <ScrollView
        horizontal
        showsHorizontalScrollIndicator={false}
        style={styles.scroller}
        contentContainerStyle={styles.content}>
        {homeServices.map(createThumbRow)}
      </ScrollView>
    </View>
  );
}

const useStyles = windowStyles(({W, H}) => ({
  scroller: {width: W, height: H / 3.5, flexGrow: 0},
  content: {alignItems: 'center', paddingRight: 10},
}));
