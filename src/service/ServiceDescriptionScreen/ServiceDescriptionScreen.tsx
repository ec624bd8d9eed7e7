import React, {useCallback, useState} from 'react';
import {StyleSheet, View} from 'react-native';
import type {ScreenProps} from '../../routes/screenProps';
import {useWarningScope} from '../../host/diagnostics';
import {HostEvent} from '../../host/events';
import {useHandlerGuard} from '../../host/handlerGuard';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {useHostEvent} from '../../host/useHostEvent';
import {useMountEffect} from '../../ui/useMountEffect';
import {Tabs} from '../../ui/Tabs';
import {colors} from '../../ui/theme';
import {BookNowButton} from './BookNowButton';
import {isLabelledService} from '../bookNowLabels';
import {showBookingPopDialog} from '../bookingDialogs';
import {bookingPopupFor} from '../bookingPath';
import {DescriptionTab} from './DescriptionTab';
import {fetchData, initialState, withServiceCost} from '../descriptionState';
import {ReviewsTab} from './ReviewsTab';
import {ServiceHeader} from './ServiceHeader';

function onBackPress() {
  navigatorModule.onBackPress();
}

/** The page about one home service: what it involves, what it costs, what patients said. */
export function ServiceDescriptionScreen({
  service_name,
  service_id,
  service_type,
  service_tag,
  servicetype_name,
}: ScreenProps<'serviceDescription'>) {
  // The content and label are fixed for the screen's life, so they are there at the first draw.
  const [state, setState] = useState(() => fetchData(initialState, service_name));

  useMountEffect(() => navigatorModule.getServiceCost(service_id ?? null));
  useHostEvent(HostEvent.cost, (payload, report) =>
    setState(current => withServiceCost(current, payload, report)),
  );
  // The host asks for this call at mount; the module reads sign-in from "user" instead.
  useMountEffect(() => navigatorModule.isUserLogin());

  const scope = useWarningScope();
  const guard = useHandlerGuard();
  const onBookNowPress = useCallback(() => {
    if (isLabelledService(service_name)) {
      logAnalytics('', service_name, 'Service_interested', '');
    }
    const popup = bookingPopupFor(service_id);
    if (popup) {
      showBookingPopDialog(popup, scope, guard);
    } else {
      navigatorModule.navigateToBookingFlow(
        service_id ?? null,
        service_type ?? null,
        service_tag ?? null,
        servicetype_name ?? null,
      );
    }
  }, [service_name, service_id, service_type, service_tag, servicetype_name, scope, guard]);

  return (
    <View style={styles.screen}>
      <View style={styles.upper}>
        <ServiceHeader
          image={state.service_image}
          name={service_name ?? ''}
          onBackPress={onBackPress}
        />
        <Tabs
          tabs={[
            {
              label: 'Description',
              page: (
                <DescriptionTab
                  overview={state.service_desc}
                  query={state.service_desc_query}
                  more={state.service_more}
                  cost={state.service_price}
                />
              ),
            },
            {
              label: 'Reviews',
              page: <ReviewsTab review={state.service_testimonial} service_id={service_id} />,
            },
          ]}
        />
      </View>
      <BookNowButton label={state.book_now_label} onPress={onBookNowPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {flex: 1, backgroundColor: colors.surface},
  upper: {flex: 1},
});
