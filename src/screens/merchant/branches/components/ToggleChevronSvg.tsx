/*
 * Draws a chevron and turns it over time between two angles as isUp changes.
 */
import { Animated } from 'react-native';
import Svg, { Path } from 'react-native-svg';

import { useTimedValue } from '@/components/motion';
import { colors, widthRatio } from '@/theme';

/** The opening-hours chevron; it turns to point down while the panel is closed. */
export function ToggleChevronSvg({ isUp }: { isUp: boolean }) {
  // The path rises from y 7 to y 2 and falls back, so it points up unrotated; 0 is therefore the
  // open state and 180 the closed one.
  const turn = useTimedValue(isUp ? 0 : 180, { native: true });
  const turned = {
    transform: [{ rotate: turn.interpolate({ inputRange: [0, 180], outputRange: ['0deg', '180deg'] }) }],
  };
  return (
    <Animated.View style={turned} testID={isUp ? 'chevron-up' : 'chevron-down'}>
      <Svg width={widthRatio(12)} height={widthRatio(8)} viewBox="0 0 12 8">
        <Path d="M1 7l5-5 5 5" fill="none" stroke={colors.secondary.default} strokeWidth={2} strokeLinecap="round" />
      </Svg>
    </Animated.View>
  );
}
