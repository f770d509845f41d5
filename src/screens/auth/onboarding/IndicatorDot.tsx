import { Animated } from 'react-native';
import { StyleSheet } from 'react-native-unistyles';

import { useTimedValue } from '@/components/motion';
import { widthRatio } from '@/theme';

import { isCurrentDot } from './paging';

const CURRENT_WIDTH = 23;
const WIDTH = 10;

/** One page dot: wide and opaque while its slide is current. */
export function IndicatorDot({ index, page }: { index: number; page: number }) {
  const current = isCurrentDot(index, page);
  // Apart: the opacity can move on the UI thread, the width only on the script thread.
  const width = useTimedValue(widthRatio(current ? CURRENT_WIDTH : WIDTH), { native: false });
  const opacity = useTimedValue(current ? 1 : 0.2, { native: true });
  return (
    <Animated.View testID={`onboarding-dot-${index}`} style={[styles.dot, { width }]}>
      <Animated.View style={[styles.fill, { opacity }]} />
    </Animated.View>
  );
}

const styles = StyleSheet.create((theme) => ({
  dot: {
    height: widthRatio(10),
    borderRadius: widthRatio(5),
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
    backgroundColor: theme.colors.secondary.default,
  },
}));
