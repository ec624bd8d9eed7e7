import React from 'react';
import {logAnalytics, navigatorModule} from '../../host/navigatorModule';
import {textScaleCaps} from '../../ui/accessibility';
import {remoteImage} from '../../ui/images';
import {NearImage} from '../../ui/NearImage';
import {windowStyles} from '../../ui/metrics';
import {Text} from '../../ui/Text';
import {colors} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';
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
  const styles = useStyles();
  return (
    <Touchable
      role="button"
      onPress={() => pressRow(...descriptionValues(data))}
      fixedName={data.testId}
      label={data.service}
      maxFontSizeMultiplier={textScaleCaps.thumbName}
      style={styles.card}>
      {inner => (
        <>
          <NearImage
            source={remoteImage(pictureUrl(data))}
            resizeMode="cover"
            style={styles.picture}
            {...inner}
          />
          <Text weight="light" style={styles.name} numberOfLines={1}>
            {data.service}
          </Text>
        </>
      )}
    </Touchable>
  );
}

const useStyles = windowStyles(({W, H}) => ({
  card: {
    marginLeft: 10,
    marginVertical: 6,
    ...raised,
    overflow: 'hidden',
  },
  picture: {width: W / 2.6, height: H / 4.5},
  name: {paddingVertical: 6, textAlign: 'center', color: colors.text},
}));
