import { Circle, G, Path, Rect } from 'react-native-svg';

import { Drawing, type DrawingProps } from './Drawing';
import { palette } from './palette';

/**
 * Stand-in cover for a merchant without one: a navy band with soft coins and sparks. It fills whatever box it is
 * given (cropping the sides rather than leaving bars), since the cover area's height follows the safe area.
 */
export function SvgMerchantCover({ color = palette.navy, ...props }: DrawingProps) {
  return (
    <Drawing viewWidth={375} viewHeight={160} preserveAspectRatio="xMidYMid slice" {...props}>
      <Rect width={375} height={160} fill={color} />
      <Circle cx={40} cy={140} r={70} fill={palette.navyHover} opacity={0.35} />
      <Circle cx={330} cy={20} r={90} fill={palette.navyHover} opacity={0.25} />
      <G opacity={0.9}>
        <Circle cx={300} cy={110} r={16} fill={palette.green} />
        <Circle cx={300} cy={110} r={9} fill="none" stroke={palette.surface} strokeWidth={3} opacity={0.8} />
        <Circle cx={96} cy={52} r={10} fill={palette.green} opacity={0.7} />
        <Circle cx={188} cy={128} r={6} fill={palette.greenHover} opacity={0.7} />
      </G>
      <Path
        d="M240 44l2.2 5.3 5.3 2.2-5.3 2.2-2.2 5.3-2.2-5.3-5.3-2.2 5.3-2.2zM150 30l1.5 3.5 3.5 1.5-3.5 1.5-1.5 3.5-1.5-3.5-3.5-1.5 3.5-1.5z"
        fill={palette.surface}
        opacity={0.6}
      />
    </Drawing>
  );
}
