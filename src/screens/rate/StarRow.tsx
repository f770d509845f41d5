import { memo, useMemo, useState } from 'react';
import {
  Animated,
  PanResponder,
  Pressable,
  View,
  type GestureResponderEvent,
  type PanResponderGestureState,
} from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { RatingStarPicture } from '@/components/drawings';
import { palette } from '@/components/drawings/palette';
import { a11yLabel, isRTL, sentence, value } from '@/i18n';
import { heightRatio, widthRatio } from '@/theme';

import { levelAt, STAR_COUNT, STAR_ROW_PADDING, STAR_WIDTH } from './ratingRules';

const STARS = Array.from({ length: STAR_COUNT }, (_, i) => i + 1);
const STAR_PICTURE = widthRatio(STAR_WIDTH - 12);

/** How far the finger goes along the row before the move is a drag and no longer a tap, in points. */
const DRAG_SLOP = 8;

/** Where the row stands on the page, measured when it is laid out and again as each drag starts. */
class RowPlace {
  start = 0;
  private view: View | null = null;
  attach = (view: View | null) => {
    this.view = view;
  };
  measure = () => this.view?.measure((_x, _y, _width, _height, pageX) => (this.start = pageX));
}

function Star({ n, shown }: { n: number; shown: Animated.Value }) {
  // The lit star lies over the grey one; only its opacity follows the finger, set straight on the view: no redraw.
  const lit = { opacity: shown.interpolate({ inputRange: [n - 1, n], outputRange: [0, 1], extrapolate: 'clamp' }) };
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
  const [shown] = useState(() => new Animated.Value(0));
  // The row's left edge on the page: the finger's position comes in page coordinates.
  const [row] = useState(() => new RowPlace());
  const rtl = isRTL();

  const drag = useMemo(() => {
    const unit = widthRatio(1);
    const levelUnder = (gesture: PanResponderGestureState) => levelAt((gesture.moveX - row.start) / unit, rtl);
    const settle = (_event: GestureResponderEvent, gesture: PanResponderGestureState) => {
      const level = levelUnder(gesture);
      shown.setValue(level);
      onLevel(level);
    };
    return PanResponder.create({
      // A tap stays the star's own; a move along the row takes the touch from it.
      onMoveShouldSetPanResponder: (_event, gesture) => Math.abs(gesture.dx) > DRAG_SLOP,
      // The row may have moved since it was laid out (a scroll, the keyboard).
      onPanResponderGrant: (_event, gesture) => {
        row.measure();
        shown.setValue(levelUnder(gesture));
      },
      onPanResponderMove: (_event, gesture) => shown.setValue(levelUnder(gesture)),
      onPanResponderTerminationRequest: () => false,
      onPanResponderRelease: settle,
      // Taken by the system all the same: the level under the finger's last place is chosen, as on a lift.
      onPanResponderTerminate: settle,
    });
  }, [onLevel, row, rtl, shown]);

  return (
    <View
      ref={(view) => row.attach(view)}
      onLayout={() => row.measure()}
      style={styles.row}
      testID="star-row"
      accessibilityRole="radiogroup"
      {...drag.panHandlers}
    >
      {STARS.map((n) => (
        <Pressable
          key={n}
          testID={`star-${n}`}
          accessibilityRole="radio"
          accessibilityLabel={sentence([value(n), value(a11yLabel(n === 1 ? 'star' : 'stars'))])}
          accessibilityState={{ checked: n === level }}
          aria-checked={n === level}
          onPress={() => {
            shown.setValue(n);
            onLevel(n);
          }}
        >
          <Star n={n} shown={shown} />
        </Pressable>
      ))}
    </View>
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
