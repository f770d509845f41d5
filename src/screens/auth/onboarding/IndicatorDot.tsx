import Animated, { type SharedValue, useAnimatedStyle, withTiming } from 'react-native-reanimated';
import { StyleSheet } from 'react-native-unistyles';

import { widthRatio } from '@/theme';

import { isCurrentDot } from './paging';

const CURRENT_WIDTH = 23;
const WIDTH = 10;

/** One page dot: wide and opaque while its slide is current. */
export function IndicatorDot({ index, page }: { index: number; page: SharedValue<number> }) {
  const animated = useAnimatedStyle(() => {
    const current = isCurrentDot(index, page.get());
    return {
      width: withTiming(widthRatio(current ? CURRENT_WIDTH : WIDTH)),
      opacity: withTiming(current ? 1 : 0.2),
    };
  });
  return <Animated.View style={[styles.dot, animated]} />;
}

const styles = StyleSheet.create((theme) => ({
  dot: {
    height: widthRatio(10),
    borderRadius: widthRatio(5),
    backgroundColor: theme.colors.secondary.default,
  },
}));
