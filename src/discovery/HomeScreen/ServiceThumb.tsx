import React from 'react';
import {Image, StyleSheet, Text, TouchableWithoutFeedback, View} from 'react-native';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {textScaleCaps} from '../../ui/accessibility';
import {controlNames, innerNames} from '../../ui/automation';
import {remoteImage} from '../../ui/images';
import {H, W} from '../../ui/metrics';
import {colors, fonts} from '../../ui/theme';
import {
  descriptionValues,
  pictureUrl,
  type DescriptionValues,
  type ServiceRecord,
} from '../catalogue';
import {raised} from '../raised';

type Props = {data: ServiceRecord};

function pressRow(...values: DescriptionValues) {
  logAnalytics('HomeScreen', values[0], 'Service_explored', '');
  navigatorModule.navigateToDescriptionFlow(...values);
}

/** One card of the home screen's services carousel; the name is part of the tap area. */
export function ServiceThumb({data}: Props) {
  return (
    <TouchableWithoutFeedback
      onPress={() => pressRow(...descriptionValues(data))}
      accessibilityRole="button"
      {...controlNames(data.testId, data.service)}>
      <View style={styles.card}>
        <Image
          source={remoteImage(pictureUrl(data))}
          resizeMode="cover"
          style={styles.picture}
          {...innerNames(data.testId)}
        />
        <Text style={styles.name} numberOfLines={1} maxFontSizeMultiplier={textScaleCaps.thumbName}>
          {data.service}
        </Text>
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: {
    marginLeft: 10,
    marginVertical: 6,
    ...raised,
    overflow: 'hidden',
  },
  picture: {width: W / 2.6, height: H / 4.5},
  name: {
    paddingVertical: 6,
    textAlign: 'center',
    fontFamily: fonts.light,
    fontSize: 15,
    color: colors.text,
  },
});
