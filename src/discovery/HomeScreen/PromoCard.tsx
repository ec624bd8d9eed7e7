import React, {memo} from 'react';
import {Image, StyleSheet, TouchableWithoutFeedback, View} from 'react-native';
import {mediaUrl} from '../../host/config';
import {controlNames, innerNames} from '../../ui/automation';
import {remoteImage} from '../../ui/images';
import {H, W} from '../../ui/metrics';
import {raised} from '../raised';

type Props = {
  /** Media path of the picture. */
  image: string;
  /** Test identifier of the card, and its accessibility label unless names are spoken. */
  id: string;
  /** What the card is called when names are spoken. */
  label: string;
  onPress: () => void;
};

/**
 * A picture card of the home screen (chat, offers). Memoised with constant
 * props, so a feed arriving leaves it alone.
 */
export const PromoCard = memo(PromoCardView);

function PromoCardView({image, id, label, onPress}: Props) {
  return (
    <TouchableWithoutFeedback
      onPress={onPress}
      accessibilityRole="button"
      {...controlNames(id, label)}>
      <View style={styles.card} {...innerNames(id)}>
        <Image source={remoteImage(mediaUrl(image))} resizeMode="cover" style={styles.picture} />
      </View>
    </TouchableWithoutFeedback>
  );
}

const styles = StyleSheet.create({
  card: {
    alignSelf: 'center',
    marginTop: 16,
    ...raised,
    overflow: 'hidden',
  },
  picture: {width: W - 40, height: H / 3.5},
});
