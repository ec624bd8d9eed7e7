import React, {useEffect, useState} from 'react';
import {FlatList, Image, StyleSheet, View, type ListRenderItemInfo} from 'react-native';
import {logAnalytics, navigatorModule} from '../host/navigatorModule';
import type {ScreenProps} from '../routes/screenProps';
import {remoteImage} from '../ui/images';
import {H, W} from '../ui/metrics';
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
}

const keyOf = (record: ServiceRecord) => record.testId;

/** Every service of the listing; a tap opens its description or the consultation chat. */
export function ServiceListScreen(_props: ScreenProps<'serviceList'>) {
  const [ds] = useState<readonly ServiceRecord[]>(listingServices);
  // Two fields on purpose: ds is the table, listContent what the list shows. The list is
  // empty at the first draw and filled right after mount, so the toolbar shows first; a
  // test pins this start.
  const [listContent, setListContent] = useState<readonly ServiceRecord[]>([]);

  useEffect(() => {
    setListContent(ds);
  }, [ds]);

  return (
    <View style={styles.screen}>
      <Toolbar title="Services" navIcon="ic_action_back_dark" onNavPress={onBackPress} />
      <FlatList
        data={listContent}
        renderItem={renderRow}
        keyExtractor={keyOf}
        initialNumToRender={ds.length}
        contentContainerStyle={styles.content}
        testID="service_list"
      />
    </View>
  );
}

const styles = StyleSheet.create({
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
});
