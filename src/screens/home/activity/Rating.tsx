/*
 * Shows a rating as a row of stars, which a screen reader meets as one element with one label.
 */
import { View } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { palette } from '@/components/drawings/palette';
import { StarIcon } from '@/components/icons';
import { widthRatio } from '@/theme';

const STARS = [1, 2, 3, 4, 5] as const;

/** A visit's rating as five stars, the first `rating` of them lit. */
export function Rating({ rating }: { rating: number }) {
  // A star is lit when its position does not exceed the rating: 3 lights the first three, 3.5 also
  // lights three, and 0 lights none.
  return (
    <View style={styles.row} testID="rating-stars" accessible accessibilityLabel={`${rating}/5`}>
      {STARS.map((position) => (
        <StarIcon
          key={position}
          size={widthRatio(20)}
          color={rating >= position ? palette.star : palette.textDisabled}
          testID={`rating-star-${position}-${rating >= position ? 'lit' : 'dim'}`}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create((theme) => ({
  row: {
    flexDirection: 'row',
    gap: theme.sizes.defaultHorizontalSpacing.xs,
  },
}));
