import React, {memo, useCallback} from 'react';
import {ScrollView, StyleSheet, View} from 'react-native';
import {navigatorModule} from '../../host/navigatorModule';
import {focusTargetProps, useFocusTarget} from '../../ui/focus';
import {Text} from '../../ui/Text';
import {colors, sizes} from '../../ui/theme';
import {Touchable} from '../../ui/Touchable';
import type {Testimonial} from '../../catalogue/serviceEntry';
import {StarRating} from './StarRating';

type Props = {
  review: readonly Testimonial[];
  /** The screen's service id, absent when the host gave none. */
  service_id: number | undefined;
};

// The same fixed id as the booking button: the host's automation knows both by it.
const FEEDBACK_ID = 'book_now_view';
const FEEDBACK_LABEL = 'Give Feedback';

/**
 * The patients' reviews and the way to add one. Memoised: a "cost" event redraws the
 * screen, and nothing here depends on it.
 */
export const ReviewsTab = memo(function ReviewsTabView({review, service_id}: Props) {
  const onReview = useCallback(() => {
    navigatorModule.navigateToReview(service_id ?? null);
  }, [service_id]);
  // Shown by a tap on its tab, the page takes focus at its first reviewer.
  const focusTarget = useFocusTarget();

  return (
    <ScrollView style={styles.scroller} contentContainerStyle={styles.content}>
      <View>
        {review.map((entry, index) =>
          renderReview(entry, index, index === 0 ? focusTarget : undefined),
        )}
      </View>
      <Touchable
        role="button"
        onPress={onReview}
        fixedName={FEEDBACK_ID}
        label={FEEDBACK_LABEL}
        feedback="highlight"
        underlayColor={colors.accent}
        style={styles.feedback}>
        {inner => (
          <View style={styles.feedbackFace}>
            <Text {...inner} preset="label" weight="bold" style={styles.feedbackText}>
              {FEEDBACK_LABEL}
            </Text>
          </View>
        )}
      </Touchable>
    </ScrollView>
  );
});

function renderReview(
  entry: Testimonial,
  index: number,
  focusTarget?: ReturnType<typeof useFocusTarget>,
) {
  return (
    <View key={index} style={styles.card}>
      <View style={styles.nameLine}>
        <Text
          preset="lead"
          weight="medium"
          style={styles.name}
          ref={focusTarget}
          {...focusTargetProps}>
          {entry.user_name}
        </Text>
        <StarRating rating={entry.rating} />
      </View>
      <Text style={styles.location}>{entry.user_location}</Text>
      <Text preset="caption" style={styles.review}>
        {entry.user_review}
      </Text>
    </View>
  );
}

const FEEDBACK_WIDTH = 180;
const FEEDBACK_HEIGHT = 50;

const styles = StyleSheet.create({
  scroller: {flex: 1, backgroundColor: colors.background},
  content: {padding: 12, paddingBottom: 24},
  card: {
    marginBottom: 12,
    padding: 14,
    borderRadius: sizes.cardRadius,
    backgroundColor: colors.surface,
    elevation: 2,
    shadowColor: colors.text,
    shadowOpacity: 0.12,
    shadowRadius: 3,
    shadowOffset: {width: 0, height: 1},
  },
  nameLine: {flexDirection: 'row', alignItems: 'center'},
  name: {flex: 1, marginRight: 8, color: colors.text},
  location: {marginTop: 2, color: colors.textMuted},
  review: {marginTop: 8, lineHeight: 19, color: colors.text},
  feedback: {
    alignSelf: 'center',
    // At least 180 by 50; large text makes it grow rather than clip its label.
    minWidth: FEEDBACK_WIDTH,
    minHeight: FEEDBACK_HEIGHT,
    marginTop: 8,
    borderRadius: sizes.cardRadius,
  },
  feedbackFace: {
    flexGrow: 1,
    paddingHorizontal: 12,
    paddingVertical: 8,
    alignItems: 'center',
    justifyContent: 'center',
    borderRadius: sizes.cardRadius,
    borderWidth: 1.5,
    borderColor: colors.accent,
    backgroundColor: colors.surface,
  },
  feedbackText: {color: colors.accent},
});
