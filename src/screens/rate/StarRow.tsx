import { memo } from 'react';
import { Pressable, View } from 'react-native';
import { Gesture, GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedStyle, useSharedValue, type SharedValue } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';
import { scheduleOnRN } from 'react-native-worklets';

import { RatingStarPicture } from '@/components/drawings';
import { palette } from '@/components/drawings/palette';
import { a11yLabel, isRTL, sentence, value } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

import { levelAt, STAR_COUNT, STAR_ROW_PADDING, STAR_WIDTH } from './ratingRules';

const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);
const STAR_PICTURE = widthRatio(STAR_WIDTH - 12);

function Star({ n, shown }: { n: number; shown: SharedValue<number> }) {
  // The lit star lies over the grey one; only its opacity follows the finger, on the UI thread.
  const lit = useAnimatedStyle(() => ({ opacity: shown.value >= n ? 1 : 0 }));
  return (
    <View style={styles.star}>
      <RatingStarPicture color={palette.textDisabled} width={STAR_PICTURE} height={STAR_PICTURE} />
      <Animated.View style={[styles.litStar, lit]} testID={`star-${n}-lit`}>
        <RatingStarPicture color={palette.star} width={STAR_PICTURE} height={STAR_PICTURE} />
      </Animated.View>
    </View>
  );
}

/**
 * Five stars set by a tap or by dragging along the row. The stars follow a drag by themselves; the chosen level
 * reaches `onLevel` once, when the finger lifts. It redraws only when the level is chosen: `onLevel` must keep its identity.
 */
export const StarRow = memo(function StarRow({
  level,
  onLevel,
}: {
  /** The chosen level, which the stars expose as their state; 0 for none. */
  level: number;
  onLevel: (level: number) => void;
}) {
  const shown = useSharedValue(0);
  const rtl = isRTL();
  const unit = widthRatio(1);

  const drag = Gesture.Pan()
    .activeOffsetX([-8, 8])
    .onUpdate((event) => {
      shown.value = levelAt(event.x / unit, rtl);
    })
    .onEnd((event) => {
      const level = levelAt(event.x / unit, rtl);
      shown.value = level;
      scheduleOnRN(onLevel, level);
    })
    .withTestId('star-row-drag');

  return (
    <GestureDetector gesture={drag}>
      <View style={styles.row} testID="star-row" accessibilityRole="radiogroup">
        {STARS.map((n) => (
          <Pressable
            key={n}
            testID={`star-${n}`}
            accessibilityRole="radio"
            accessibilityLabel={sentence([value(n), value(a11yLabel(n === 1 ? 'star' : 'stars'))])}
            accessibilityState={{ checked: n === level }}
            aria-checked={n === level}
            onPress={() => {
              shown.value = n;
              onLevel(n);
            }}
          >
            <Star n={n} shown={shown} />
          </Pressable>
        ))}
      </View>
    </GestureDetector>
  );
});

const styles = StyleSheet.create(() => ({
  row: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignSelf: 'center',
    paddingHorizontal: widthRatio(STAR_ROW_PADDING),
    paddingVertical: heightRatio(18),
  },
  star: { paddingHorizontal: widthRatio(6) },
  litStar: { position: 'absolute', start: widthRatio(6), top: 0 },
}));
