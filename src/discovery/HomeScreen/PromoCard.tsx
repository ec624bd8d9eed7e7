import React, {memo} from 'react';
import {Image, View} from 'react-native';
import {mediaUrl} from '../../host/config';
import {remoteImage} from '../../ui/images';
import {windowStyles} from '../../ui/metrics';
import {Touchable} from '../../ui/Touchable';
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
  const styles = useStyles();
  return (
    <Touchable role="button" onPress={onPress} fixedName={id} label={label} style={styles.area}>
      {inner => (
        <View style={styles.card} {...inner}>
          <Image source={remoteImage(mediaUrl(image))} resizeMode="cover" style={styles.picture} />
        </View>
      )}
    </Touchable>
  );
}

const useStyles = windowStyles(({W, H}) => ({
  // The touch area is the card's own: centred, not the width of the screen.
  area: {alignSelf: 'center', marginTop: 16},
  card: {
    ...raised,
    overflow: 'hidden',
  },
  picture: {width: W - 40, height: H / 3.5},
}));
