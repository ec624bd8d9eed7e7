import React from 'react';
import {StyleSheet, View} from 'react-native';
import {DecorativeImage} from '../../ui/DecorativeImage';
import {filledStars, STAR_COUNT} from '../starCount';

type Props = {rating: unknown};

const STARS = Array.from({length: STAR_COUNT}, (_, index) => index);

/** A rating as five stars, the first ones filled; nothing at all for a rating that is not a number. */
export function StarRating({rating}: Props) {
  const filled = filledStars(rating);
  if (filled === null) {
    return null;
  }
  return (
    // One element for screen readers, read as its count; the five pictures are hidden.
    <View
      style={styles.row}
      accessible
      accessibilityRole="image"
      accessibilityLabel={starsLabel(filled)}>
      {STARS.map(index => {
        const name = index < filled ? 'rating_positive' : 'rating_negative';
        return <DecorativeImage key={index} testID={name} name={name} style={styles.star} />;
      })}
    </View>
  );
}

/** How a rating is read aloud: "4 out of 5 stars". */
export function starsLabel(filled: number): string {
  return `${filled} out of ${STAR_COUNT} stars`;
}

const styles = StyleSheet.create({
  row: {width: 80, height: 20, flexDirection: 'row', justifyContent: 'space-between'},
  star: {width: 15, height: 20},
});
