import React, {useEffect, useMemo, useState} from 'react';
import {FlatList, Image, View, type ListRenderItemInfo} from 'react-native';
import {logAnalytics, navigatorModule} from '../host/navigatorModule';
import type {ScreenProps} from '../routes/screenProps';
import {remoteImage} from '../ui/images';
import {windowMetrics, windowStyles} from '../ui/metrics';
import {Text} from '../ui/Text';
import {colors} from '../ui/theme';
import {Toolbar} from '../ui/Toolbar';
import {Touchable} from '../ui/Touchable';
import {
  descriptionValues,
  listingServices,
  pictureUrl,
  type DescriptionValues,
  type ServiceRecord,
} from './catalogue';
import {raised} from './raised';

function onBackPress() {
  navigatorModule.onBackPress();
}

function _pressRow(...values: DescriptionValues) {
  const [service, service_id] = values;
  logAnalytics('Service Listing', service, 'Service_explored', '');
  // -1 is the consultation entry: a chat, not a description.
  if (service_id === -1) {
    navigatorModule.navigateToPSTChat();
  } else {
    navigatorModule.navigateToDescriptionFlow(...values);
  }
}

/** The row builder for the window's styles. */
const rowRenderer = (styles: ReturnType<typeof useStyles>) =>
  function renderRow({item}: ListRenderItemInfo<ServiceRecord>) {
    return (
      <View style={styles.row}>
        <Text preset="lead" weight="light" style={styles.name}>
          {item.service}
        </Text>
        <Touchable
          role="button"
          onPress={() => _pressRow(...descriptionValues(item))}
          fixedName={item.testId}
          label={item.service}
          style={styles.card}>
          {inner => (
            <Image
              source={remoteImage(pictureUrl(item))}
              resizeMode="cover"
              style={styles.picture}
              {...inner}
            />
          )}
        </Touchable>
      </View>
    );
  };

const keyOf = (record: ServiceRecord) => record.testId;

// A row is its name line over a picture H/4 high. The rows that fill the
// screen come in the draw after mount, the rest two at a time as the list
// reaches them, so no draw of the pushed screen mounts all eleven pictures.
const rowsOnScreen = (H: number) => Math.ceil(H / (14 + 28 + H / 4));
const ROWS_PER_BATCH = 2;

/** Every service of the listing; a tap opens its description or the consultation chat. */
export function ServiceListScreen(_props: ScreenProps<'serviceList'>) {
  // ds is the table, listContent what the list shows: the screen's first draw is the
  // toolbar over an empty list, and the rows come in the draw right after it, once that
  // frame is out, so the screen starts floating in before its pictures are built.
  const [ds] = useState<readonly ServiceRecord[]>(listingServices);
  const [listContent, setListContent] = useState<readonly ServiceRecord[]>([]);
  const styles = useStyles();
  const renderRow = useMemo(() => rowRenderer(styles), [styles]);
  // Read at mount only: the list takes its first batch once.
  const [initialRows] = useState(() => rowsOnScreen(windowMetrics().H));

  useEffect(() => {
    const frame = requestAnimationFrame(() => setListContent(ds));
    return () => cancelAnimationFrame(frame);
  }, [ds]);

  return (
    <View style={styles.screen}>
      <Toolbar title="Services" navIcon="ic_action_back_dark" onNavPress={onBackPress} />
      <FlatList
        data={listContent}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={initialRows}
        maxToRenderPerBatch={ROWS_PER_BATCH}
        contentContainerStyle={styles.content}
        testID="service_list"
      />
    </View>
  );
}

const useStyles = windowStyles(({W, H}) => ({
  screen: {flex: 1, backgroundColor: colors.background},
  content: {paddingBottom: 16},
  row: {paddingTop: 14},
  name: {paddingHorizontal: 20, paddingBottom: 8, color: colors.text},
  card: {
    alignSelf: 'center',
    ...raised,
    overflow: 'hidden',
  },
  picture: {width: W - 40, height: H / 4},
}));
